// Native project: nothing global yet.
