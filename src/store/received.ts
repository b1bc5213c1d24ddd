// The records that the slices keep are `Received` forms of what the server promises: the server
// can send anything, so every promised field is `unknown` until a reader has checked its type.

/** A record as it arrives: the promised fields may be missing or of any type; others may come. */
export type Received<Fields> = { [Field in keyof Fields]?: unknown } & Record<string, unknown>;
