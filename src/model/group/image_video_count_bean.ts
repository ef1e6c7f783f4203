import { defineRecord, integer } from '../record';

/** How many photos and videos a store has; both counts must be whole numbers. */
export class ImageVideoCountBean extends defineRecord('ImageVideoCountBean', {
  imgCount: integer({ required: true, strict: true }),
  videoCount: integer({ required: true, strict: true }),
}) {}
