// Parse files kept in memory: the demo's pictures are seeded at every start, so nothing needs to last.
export class MemoryFilesAdapter {
  constructor() {
    this.files = new Map();
  }

  async createFile(filename, data) {
    this.files.set(filename, Buffer.from(data));
  }

  async deleteFile(filename) {
    this.files.delete(filename);
  }

  async getFileData(filename) {
    const data = this.files.get(filename);
    if (!data) throw new Error('File not found.');
    return data;
  }

  getFileLocation(config, filename) {
    return `${config.mount}/files/${config.applicationId}/${encodeURIComponent(filename)}`;
  }
}
