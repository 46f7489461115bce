import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptSections, readHomeSections, shownSections } from '@/features/Home/sections/homeSections';
import { MAPPER_SECTIONS } from '@/features/Home/sections/mapperSections';
import { SECTION_CONTAINER_TEST_ID, sectionTestId, sectionTitleTestId } from '@/features/Home/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

/**
 * The home's body under the header: the sections that `config_home_sections`
 * lists, in its order. A section that reports an error is taken off and the
 * ones after it move up; the first one shown stands on the brand's band.
 */
export function SectionsHome() {
  const { color, global } = useVorel().themeSelected;
  // Read once per home: a later configuration shows when the home is made again.
  const [entries] = useState(readHomeSections);
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const kept = useMemo(() => keptSections(entries, MAPPER_SECTIONS), [entries]);
  const shown = useMemo(() => shownSections(kept, removed), [kept, removed]);
  // One remover per kept section, the same across renders: a section may hold it in its effects.
  const removers = useMemo(
    () =>
      kept.map(
        ({ position }) =>
          () =>
            setRemoved((current) => (current.includes(position) ? current : [...current, position])),
      ),
    [kept],
  );
  const inset = extractStyleValue(global.SpacingInsetSizeXs);

  return (
    <View testID={SECTION_CONTAINER_TEST_ID}>
      {shown.length > 0 ? (
        <View
          style={[
            styles.band,
            { height: normalize(150, 'height'), backgroundColor: color.PrimaryActionColorPure },
          ]}
        />
      ) : null}
      {shown.map((section, index) => {
        const first = index === 0;
        const { Component, componentName, sectionTitle } = section;
        return (
          <View
            key={section.position}
            testID={sectionTestId(componentName)}
            style={[{ paddingTop: inset }, first ? { minHeight: normalize(110) } : null]}
          >
            {sectionTitle ? (
              <VrlHeading
                testID={sectionTitleTestId(componentName)}
                size="x-small"
                fontWeight="semi-bold"
                numberOfLines={1}
                bgColor={first}
                style={[
                  { marginHorizontal: inset, marginBottom: inset / 2 },
                  first ? { color: color.NeutralColorLightPure } : null,
                ]}
              >
                {capitalizeJustFirstLetter(sectionTitle)}
              </VrlHeading>
            ) : null}
            <Component
              onError={removers[section.position]}
              isFirstSection={first}
              isEnabled={section.enabled}
              disabledReason={section.disabledReason}
              errorMessage={section.errorMessage}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
