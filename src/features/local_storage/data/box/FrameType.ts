/**
 * The first byte of every typed value in the box: what follows it. Records of a registered adapter
 * take `record + typeId`, so type ids 0 to 223 fit in the byte.
 */
export const FrameType = {
  null: 0,
  bool: 1,
  /** byte length (uint32, little-endian), then UTF-8 */
  text: 2,
  /** item count (uint32, little-endian), then that many typed values */
  list: 3,
  record: 32,
  maxTypeId: 223,
} as const;
