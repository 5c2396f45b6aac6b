// Node project: nothing global yet.
