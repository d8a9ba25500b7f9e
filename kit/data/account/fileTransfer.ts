import { loadFileSystem } from './fileSystemModule';

interface UploadReply {
  status: number;
  body: string;
}

/**
 * Transfers beside the kit's HTTP client, for outside hosts (the QR generator, presigned
 * upload targets): they carry none of the backend's headers.
 */
export const fileTransfer = {
  /** Downloads into the cache directory, replacing an earlier file of that name. */
  async downloadToCache(url: string, fileName: string): Promise<string> {
    const { File, Paths } = await loadFileSystem();
    const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), {
      idempotent: true,
    });
    return file.uri;
  },

  /** PUTs a local file, streamed from disk as the request body. */
  async putFile(
    url: string,
    fileUri: string,
    headers: Record<string, string>,
  ): Promise<UploadReply> {
    const { File, UploadType } = await loadFileSystem();
    const reply = await new File(fileUri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return { status: reply.status, body: reply.body };
  },
};
