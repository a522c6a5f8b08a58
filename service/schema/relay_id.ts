import { ServiceErrors } from './service_errors';

/** Global node ids as the app builds them: base64 of "<Type>:<numeric id>". */
export const relayId = {
  encode(typeName: string, id: number): string {
    return Buffer.from(`${typeName}:${id}`, 'utf8').toString('base64');
  },

  /** The numeric id of a global id of the expected type; anything else is a bad input error. */
  decode(globalId: string, typeName: string): number {
    const text = Buffer.from(globalId, 'base64').toString('utf8');
    const match = /^([A-Za-z]+):(\d{1,15})$/.exec(text);
    if (!match || match[1] !== typeName) throw ServiceErrors.badInput(`Invalid ${typeName} id`);
    return Number(match[2]);
  },
};
