/** The kind of a consent document, by its wire name. */
export enum ConsentTypeEnum {
  /** the information clause on the processing of personal data */
  clause = 'CLAUSE',
  /** the regulation, terms of use */
  regulation = 'REGULATION',
  cookies_policy = 'COOKIES_POLICY',
  privacy_policy = 'PRIVACY_POLICY',
}

/** "ConsentTypeEnum." and the value's name, e.g. "ConsentTypeEnum.cookies_policy". */
export function consentTypeEnumText(kind: ConsentTypeEnum): string {
  const name = (Object.keys(ConsentTypeEnum) as (keyof typeof ConsentTypeEnum)[]).find(
    (key) => ConsentTypeEnum[key] === kind,
  );
  return `ConsentTypeEnum.${name}`;
}
