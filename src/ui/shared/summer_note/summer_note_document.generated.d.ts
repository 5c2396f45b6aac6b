/** The description editor's page: one HTML document with its libraries inline (built by scripts/). */
export declare const summerNoteDocument: string;
