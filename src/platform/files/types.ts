import { ValueRecord } from '../../toolkit/valueRecord';

/** A file on the device, by its full path. */
export class LocalFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get props() {
    return [this.path];
  }
}

export interface TemporaryDirectory {
  /** The directory's full path, without a trailing "/". */
  readonly path: string;
}

/** The temporary directory and whole-file reads and writes by full path. */
export interface FilesFacility {
  temporaryDirectory(): Promise<TemporaryDirectory>;
  /** Creates the file or replaces its whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
}
