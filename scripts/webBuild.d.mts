export function precompress(dir: string): void;
export function exportWeb(projectDir: string, outputDir: string): void;
export function ensureWebBuild(): void;
