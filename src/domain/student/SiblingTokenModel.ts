import { text } from '../json';

/** The child switch's answer: a token issued for the chosen child. */
export class SiblingTokenModel {
  constructor(readonly access_token: string) {}

  /** Null when the answer carries no token (the switch then changes nothing). */
  static fromJson(json: unknown): SiblingTokenModel | null {
    const token = text(json, 'access_token');
    return token ? new SiblingTokenModel(token) : null;
  }

  toJson() {
    return { access_token: this.access_token };
  }
}
