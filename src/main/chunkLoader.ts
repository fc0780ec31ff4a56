// Imported first by the entry: every later dynamic import of a chunk goes through this loader.
import { installChunkLoader } from '../platform/loader';

installChunkLoader();
