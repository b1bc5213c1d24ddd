// Written by `npm run response-checks` from src/api/responseSchemas.ts: do not edit.
export declare const login: (data: unknown) => boolean;
