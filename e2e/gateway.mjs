// Starts the local gateway (TypeScript) inside this Node process through tsx's loader.
import { tsImport } from 'tsx/esm/api';

/** @returns {Promise<{url: string, issuedTokens(): string[], close(): Promise<void>}>} */
export async function startLocalGateway({ port, staticDir, log, generatedMessages }) {
  const { startGateway } = await tsImport('../local-gateway/server.ts', import.meta.url);
  return startGateway({ port, staticDir, log, generatedMessages });
}
