import os from 'node:os';
import path from 'node:path';

import { products, unsoldCodes } from '../../sandbox/fixtures/sales';

/** The product code the camera journey's fake camera films: a dishwasher of the summer marathon. */
export const filmedCode = (() => {
  const code = unsoldCodes.find((candidate) => candidate.product_id === products.dishwasher.id);
  if (!code) throw new Error('the sandbox has no unsold dishwasher code');
  return code;
})();

/** The video that camera films, written before the journeys start. */
export const journeyVideo = path.join(os.tmpdir(), 'torvel-e2e-camera.y4m');
