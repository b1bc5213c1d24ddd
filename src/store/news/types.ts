// Records as the server sends them; their fields are read defensively where they are shown.

/** A news item. */
export type NewsRecord = Record<string, unknown>;

/** An instruction. */
export type InstructionRecord = Record<string, unknown>;

export type NewsState = {
  news: NewsRecord[];
  instructions: InstructionRecord[];
};
