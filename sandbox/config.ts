// The sandbox checks the API key like the programme server does. The default is a demo stand-in
// shared by the demo build and the tests; any deployment can set its own through the environment.
export const DEFAULT_SANDBOX_API_KEY =
  'torvel-sandbox-demo-api-key-stand-in-not-a-real-secret-000000001';

export const DEFAULT_SANDBOX_PORT = 4010;

export function sandboxApiKey(): string {
  return process.env.SANDBOX_API_KEY || DEFAULT_SANDBOX_API_KEY;
}
