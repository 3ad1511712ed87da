/** The device's files as the app uses them: a document folder, downloads into it and a viewer. */
export interface FileService {
  /** The app's own document folder; its address ends with "/". */
  documentDirectory(): string;
  /** Downloads `uri` to `localUri`, reporting bytes written and expected; ends when the file is complete. */
  download(
    uri: string,
    localUri: string,
    onProgress: (written: number, expected: number) => void,
  ): Promise<void>;
  /** Asks the device's file viewer to show the file; ends when the person has dismissed the viewer. */
  open(path: string): Promise<void>;
}
