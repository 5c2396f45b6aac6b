/** A body without content: whatever object arrives is ignored; written back it is {}. */
export interface EmptyJson {
  readonly empty: true;
}

export const EmptyJsonCodec = {
  fromJson(_json: unknown): EmptyJson {
    return { empty: true };
  },
  toJson(_value: EmptyJson): Record<string, never> {
    return {};
  },
};
