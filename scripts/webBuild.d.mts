/**
 * Types the plain JavaScript of `webBuild.mjs` for TypeScript callers; an omitted `env` means the
 * process's own environment.
 */
export function precompress(dir: string): void;
export function mapsFolderOf(outputDir: string): string;
export function stampOf(outputDir: string): string;
export function exportWeb(projectDir: string, outputDir: string, env?: NodeJS.ProcessEnv): void;
export function isWebBuildCurrent(outputDir: string, env?: NodeJS.ProcessEnv): boolean;
export function ensureWebBuild(): void;
