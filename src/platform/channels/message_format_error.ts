/** A message whose bytes do not form a valid value of the codec. */
export class MessageFormatError extends Error {
  override readonly name = 'MessageFormatError';
}
