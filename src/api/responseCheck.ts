import * as compiled from './responseChecks.generated';
import { responseSchemas } from './responseSchemas';
import type { Checked, ResponseSchema } from './responseSchemas';

type Name = keyof typeof responseSchemas;
const compiledByName: Readonly<Record<Name, (data: unknown) => boolean>> = compiled;

// The validators compiled ahead of time, found by the schema they were compiled from.
const validators = new Map<string, (data: unknown) => boolean>(
  (Object.keys(responseSchemas) as Name[]).map((name) => [
    JSON.stringify(responseSchemas[name]),
    compiledByName[name],
  ]),
);

/** The check of a response schema, which must be one of `responseSchemas`. */
export function responseCheck<S extends ResponseSchema>(
  schema: S,
): (data: unknown) => data is Checked<S> {
  const validate = validators.get(JSON.stringify(schema));
  if (!validate) {
    throw new Error(
      `No compiled response check for ${JSON.stringify(schema)}: add it to responseSchemas.`,
    );
  }
  return (data: unknown): data is Checked<S> => validate(data) === true;
}
