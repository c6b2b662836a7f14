export type SerialAsset = {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    modulePaths?: string[];
    [key: string]: unknown;
  };
  source: string;
};
export declare function splitEntryScript(assets: SerialAsset[], pieceBytes?: number): SerialAsset[];
export declare const PIECE_BYTES: number;
