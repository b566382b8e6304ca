// jsdom's URL needs the text codecs that its Jest environment leaves out; import this
// before any module that parses a link.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextDecoder, TextEncoder });
