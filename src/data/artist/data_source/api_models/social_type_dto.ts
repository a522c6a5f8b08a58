import { SocialType } from '../../../../domain/artist/entities/social_type';

/** The API's social link types, in the order of `SocialType`. */
export enum SocialTypeDto {
  facebook = 0,
  instagram = 1,
  tiktok = 2,
  youtube = 3,
  twitter = 4,
  spotify = 5,
  deezer = 6,
  itunes = 7,
}

const byApiText: ReadonlyMap<string, SocialTypeDto> = new Map(
  (Object.keys(SocialTypeDto).filter((k) => Number.isNaN(Number(k))) as (keyof typeof SocialTypeDto)[]).map((name) => [
    name.toUpperCase(),
    SocialTypeDto[name],
  ]),
);

/** The member whose upper-case name is exactly the text; null for any other text. */
export function socialTypeDtoFromApi(text: string | null): SocialTypeDto | null {
  return text === null ? null : (byApiText.get(text) ?? null);
}

export function socialTypeFromDto(dto: SocialTypeDto): SocialType {
  return SocialType[SocialTypeDto[dto] as keyof typeof SocialType];
}
