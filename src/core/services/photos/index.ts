export * from './PhotoFile';
export * from './PhotoCaptureService';
