/** The developer log: one line of text for whoever debugs the app, not for the user. */
export type DevLog = (line: string) => void;
