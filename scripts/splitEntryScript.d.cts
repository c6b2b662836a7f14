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
export declare function decodeMappings(mappings: string): number[][][];
export declare function encodeMappings(lines: number[][][]): string;
