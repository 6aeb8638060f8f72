// The export's artifacts as Expo hands them to the serializer, for the tests of the build's export steps.
export type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
};
export type ExportOutput = { artifacts: Artifact[]; assets?: unknown[] };
export type ExportStep = (output: ExportOutput) => ExportOutput;
