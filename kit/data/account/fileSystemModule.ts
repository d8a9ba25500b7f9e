// The file system, for the transfers beside the HTTP client. The start reaches fileTransfer
// through the store's reducers, and no transfer runs before a member asks for a receipt code or
// sends a picture: a phone runs the module then, the browser build fetches it then
// (fileSystemModule.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is first
   required, an import would run it at start */
type FileSystem = typeof import('expo-file-system');

export function loadFileSystem(): Promise<FileSystem> {
  return Promise.resolve(require('expo-file-system') as FileSystem);
}
