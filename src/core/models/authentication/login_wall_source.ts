/** The page that showed the login wall, named in the chat call-to-action's login-wall event. */
export const loginWallSources = ['zodUzerave', 'propertyDetailPage', 'projectDetailPage', 'unitTypeDetailPage'] as const;

export type LoginWallSource = (typeof loginWallSources)[number];
