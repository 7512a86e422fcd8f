/*
 * Types the static server's start function for TypeScript callers; both arguments are optional.
 */
import type { Server } from 'node:http';

export function serveDist(port?: number, host?: string): Promise<{ server: Server; url: string }>;
