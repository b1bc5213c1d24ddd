/** JSON Type Definition type names (RFC 8927) a response check may ask for. */
export type JtdTypeName =
  | 'boolean'
  | 'string'
  | 'timestamp'
  | 'float32'
  | 'float64'
  | 'int8'
  | 'uint8'
  | 'int16'
  | 'uint16'
  | 'int32'
  | 'uint32';

/** Field name → JSON Type Definition type name; every field is required, others are allowed. */
export type ResponseSchema = Readonly<Record<string, JtdTypeName>>;

type JtdValue<N extends JtdTypeName> = N extends 'boolean'
  ? boolean
  : N extends 'string' | 'timestamp'
    ? string
    : number;

/** The body a check lets through: the checked fields with their types, anything else unknown. */
export type Checked<S extends ResponseSchema> = { [K in keyof S]: JtdValue<S[K]> } & Record<
  string,
  unknown
>;

/** The response check of the sign-in answer; the login form builds its client with it. */
export const LOGIN_SCHEMA = { profile_id: 'int32', token: 'string' } as const;

/**
 * Every response check in use. Their validators are compiled ahead of time into
 * `responseChecks.generated.js` (`npm run response-checks` writes it again after a change here),
 * so that the app ships no schema compiler and generates no code at run time.
 */
export const responseSchemas = { login: LOGIN_SCHEMA } as const satisfies Record<
  string,
  ResponseSchema
>;
