/** What is wrong with a signing-key setting, or undefined when it is 32 lower-case hex characters. */
export function signingKeyProblem(key: string | undefined): string | undefined {
  if (key !== undefined && /^[0-9a-f]{32}$/.test(key)) return undefined;
  return 'VITE_SIGNING_KEY must be 32 lower-case hexadecimal characters';
}
