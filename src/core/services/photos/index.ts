export * from './PhotoFile';
export * from './mergeJpegImages';
export * from './PhotoCaptureService';
