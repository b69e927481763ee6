export { AudioEngine, audioEngine, setAudioBackend } from './AudioEngine';
export type { AudioBackend } from './AudioBackend';
export { SilentAudioBackend } from './SilentAudioBackend';
export type { AudioRecord } from './SilentAudioBackend';
export { WebAudioBackend } from './WebAudioBackend';
