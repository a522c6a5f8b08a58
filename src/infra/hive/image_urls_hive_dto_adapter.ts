/*
 * Converts a picture record to and from numbered fields in a box. `read` and `write` must agree on
 * the indexes 0 to 4, because stored records are matched by number, not by name.
 */
import type { KeyValueBinaryReader } from '../../platform/storage/key_value_binary_reader';
import type { KeyValueBinaryWriter } from '../../platform/storage/key_value_binary_writer';
import { KeyValueTypeAdapter } from '../../platform/storage/key_value_type_adapter';
import { HiveTypeId } from './hive_type_id';
import { ImageUrlsHiveDto } from './image_urls_hive_dto';

export class ImageUrlsHiveDtoAdapter extends KeyValueTypeAdapter<ImageUrlsHiveDto> {
  readonly typeId = HiveTypeId.imageUrlsHiveDto;
  readonly recordType = ImageUrlsHiveDto;

  read(reader: KeyValueBinaryReader): ImageUrlsHiveDto {
    const fields = reader.readFields('ImageUrlsHiveDto');
    // A field absent from an older record reads as null.
    return new ImageUrlsHiveDto(
      fields.stringOrNull(0),
      fields.stringOrNull(1),
      fields.stringOrNull(2),
      fields.stringOrNull(3),
      fields.intOrNull(4),
    );
  }

  write(writer: KeyValueBinaryWriter, value: ImageUrlsHiveDto): void {
    // Null fields are written too, so the count is five for any picture.
    writer.writeRecord([
      [0, value.dominantColor],
      [1, value.url],
      [2, value.url2x],
      [3, value.url3x],
      [4, value.imageSize],
    ]);
  }
}
