import Ajv from 'ajv/dist/jtd';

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

const ajv = new Ajv();
// Compiling generates code; the few schemas in use are compiled once each.
const compiled = new Map<string, (data: unknown) => boolean>();

export function responseCheck<S extends ResponseSchema>(
  schema: S,
): (data: unknown) => data is Checked<S> {
  const key = JSON.stringify(schema);
  let validate = compiled.get(key);
  if (!validate) {
    const properties = Object.fromEntries(
      Object.entries(schema).map(([field, type]) => [field, { type }]),
    );
    const compiledValidate = ajv.compile({ properties, additionalProperties: true });
    validate = (data: unknown) => compiledValidate(data) === true;
    compiled.set(key, validate);
  }
  return validate as (data: unknown) => data is Checked<S>;
}
