// In a browser the file system's code is a chunk of its own, fetched by the first transfer
// (see fileSystemModule.ts).
export function loadFileSystem(): Promise<typeof import('expo-file-system')> {
  return import('expo-file-system');
}

// Stands in for ./fileSystemModule in the web build: the same exports, typed alike.
({ loadFileSystem }) satisfies typeof import('./fileSystemModule');
