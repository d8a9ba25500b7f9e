// Imported first by `npm run size`: the web build must call the backend this run starts, and
// the backend must answer the build's origin. Setting these before the build helpers load
// means every export of this run sees them.
import { linkedEnv } from '../ports';

Object.assign(process.env, linkedEnv());
