export function precompress(dir: string): void;
export function mapsFolderOf(outputDir: string): string;
export function exportWeb(projectDir: string, outputDir: string): void;
export function ensureWebBuild(): void;
