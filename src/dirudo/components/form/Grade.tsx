import { type KitSize } from '@/base/entry';
import { pxTransform } from '@/platform/framework';
import { widerHit } from '@/platform/targetSize';
import { Row } from '../Flex/Row';
import { Space } from '../Space/Space';
import { createClassSheet } from '../style/classSheet';
import { Text } from '../Text/Text';
import { VoduduVora } from '../VoduduVora/VoduduVora';

export interface GradeProps {
  /** 0 to 5; nothing or 0 for no star. */
  value?: number;
  /** The tapped star's number. */
  onChange?: (grade: number) => void;
  size?: KitSize;
  /** The stars are drawn but a tap changes nothing. */
  disabled?: boolean;
}

const gradeStyles = createClassSheet({
  // The small stars are hit over the least target size, the row drawn as before.
  'Grade--s': { fontSize: pxTransform(32), ...widerHit(4, 4) },
  'Grade--m': { fontSize: pxTransform(48) },
  'Grade--l': { fontSize: pxTransform(64) },
});

const STARS = [0, 1, 2, 3, 4];

/** Five stars filled up to the value, and the value as "4.0". */
export function Grade({ value = 0, onChange, size = 'm', disabled }: GradeProps) {
  return (
    <Space row items="center" size={16}>
      <Row>
        {STARS.map((i) => {
          const filled = i < value;
          return (
            <Text
              key={i}
              accessibilityLabel={`${i + 1}星`}
              type={filled ? 'primary' : undefined}
              color={filled ? undefined : 3}
              style={gradeStyles([`Grade--${size}`])}
              onClick={disabled ? undefined : () => onChange?.(i + 1)}
            >
              <VoduduVora name={filled ? 'collection-fill' : 'collection'} />
            </Text>
          );
        })}
      </Row>
      {!!value && <Text type="primary">{`${value}.0`}</Text>}
    </Space>
  );
}
