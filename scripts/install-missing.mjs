// Loaded first by the npm scripts (`node --import`): a fresh clone installs its dependencies
// before the script's own imports, which need them, are resolved.
import { ensureDependencies } from './ensure-installed.mjs';

ensureDependencies();
