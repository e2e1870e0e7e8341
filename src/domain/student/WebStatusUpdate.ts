/** The body that marks an inbox as seen. */
export class WebStatusUpdate {
  constructor(
    readonly IsSeen: boolean,
    readonly Type: 'Parent' | 'Staff',
  ) {}

  toJson() {
    return { IsSeen: this.IsSeen, Type: this.Type };
  }
}
