// The parts of the schema library the services use, named one by one. The browser's
// bundle carries just these (metro.config.js): the bundler keeps a package whole otherwise.
// The cut is made when the bundler starts, so restart it after naming another part.
export {
  fallback,
  nullable,
  number,
  object,
  pipe,
  safeParse,
  string,
  toString,
  union,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';
