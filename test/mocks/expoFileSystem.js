// A file system in memory whose transfers go through fetch, so msw sees (and tests can check)
// what a download or upload sends. `__files` holds the files by uri.
jest.mock('expo-file-system', () => {
  // Shared by all File objects, so two made with the same uri see the same content.
  const files = new Map();

  const join = (parts) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce(
        (path, part) => (path ? `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}` : part),
        '',
      );

  class Directory {
    constructor(...parts) {
      this.uri = join(parts);
    }
  }

  class File {
    constructor(...parts) {
      this.uri = join(parts);
    }

    get exists() {
      return files.has(this.uri);
    }

    write(content) {
      files.set(this.uri, content);
    }

    text() {
      return Promise.resolve(String(files.get(this.uri) ?? ''));
    }

    static async downloadFileAsync(url, destination, options = {}) {
      // A directory as destination gets the fixed file name 'download', so a second download into
      // it collides unless idempotent is set.
      const target = destination instanceof File ? destination : new File(destination, 'download');
      // Checked before fetch, so a refused download sends no request.
      if (files.has(target.uri) && !options.idempotent) {
        throw new Error(`DestinationAlreadyExists: ${target.uri}`);
      }
      const reply = await fetch(url, { headers: options.headers });
      // Thrown before anything is stored, so a failed download leaves an existing file as it was.
      if (!reply.ok) throw new Error(`UnableToDownload: status ${reply.status}`);
      files.set(target.uri, new Uint8Array(await reply.arrayBuffer()));
      return target;
    }

    async upload(url, options = {}) {
      if (!files.has(this.uri)) throw new Error(`File not found: ${this.uri}`);
      const reply = await fetch(url, {
        method: options.httpMethod ?? 'POST',
        headers: options.headers,
        body: files.get(this.uri),
      });
      const headers = {};
      reply.headers.forEach((value, key) => {
        headers[key] = value;
      });
      // Unlike a download, an upload answered with an error status still resolves, leaving the
      // caller to read the status.
      return { status: reply.status, body: await reply.text(), headers };
    }
  }

  return {
    __esModule: true,
    __files: files,
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache/'), document: new Directory('file:///document/') },
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  };
});
