/*
 * Smoke test that draws each listed component once under each listed brand theme and checks that
 * something came out. A table of ready elements is crossed with the brand list, and each pair
 * becomes a test of its own, so a failure names both component and brand. The components are
 * imported from their own folders because the base index binds `VrlTag` and `VrlCarouselBase` to
 * other components. Looks and behaviour are not compared here.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { VrlAdvice } from '@ds/components/VrlAdvice';
import { VrlAttachmentStatus } from '@ds/components/VrlAttachmentStatus';
import { VrlAvatarImage } from '@ds/components/VrlAvatarImage';
import { VrlCard } from '@ds/components/VrlCard';
import { VrlCarouselBase } from '@ds/components/VrlCarouselBase';
import { VrlComplementaryCoursesCard } from '@ds/components/VrlComplementaryCoursesCard';
import { VrlCopyCard } from '@ds/components/VrlCopyCard';
import { VrlDisciplineCard } from '@ds/components/VrlDisciplineCard';
import { VrlDisciplineCardSkeleton } from '@ds/components/VrlDisciplineCardSkeleton';
import { VrlDisciplineCarousel } from '@ds/components/VrlDisciplineCarousel';
import { VrlExamsInPoleCard } from '@ds/components/VrlExamsInPoleCard';
import { VrlExamsInPoleProgressBar } from '@ds/components/VrlExamsInPoleProgressBar';
import { VrlListSkeleton } from '@ds/components/VrlListSkeleton';
import { VrlNotificationItem } from '@ds/components/VrlNotificationItem';
import { VrlNotificationItemDetail } from '@ds/components/VrlNotificationItemDetail';
import { VrlProgressDataUser } from '@ds/components/VrlProgressDataUser';
import { VrlScreenBase } from '@ds/components/VrlScreenBase';
import { VrlShortcutCard } from '@ds/components/VrlShortcutCard';
import { VrlStatus } from '@ds/components/VrlStatus';
import { VrlStatusCard } from '@ds/components/VrlStatusCard';
import { VrlTag } from '@ds/components/VrlTag';
import { VrlUnavailableDisciplineCard } from '@ds/components/VrlUnavailableDisciplineCard';
import { IconAlertTriangle } from '@ds/icons';
import type { VorelBrandKey } from '@ds/theme';
import { icons } from '@/constants/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The type rejects an unknown key but does not demand a complete list, so a new brand is covered
 * only once it is added here.
 */
const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

/**
 * Pairs of test name and element, each with a small set of sample props. The elements are created
 * once, when the module loads, and reused for each brand; that works because a React element is
 * only a description, and each render mounts it afresh. A new component is covered only after it
 * gets a row here.
 */
const components: [string, ReactElement][] = [
  ['VrlTag', <VrlTag key="" label="Pago" type="success" />],
  [
    'VrlCarouselBase',
    <VrlCarouselBase
      key=""
      itemsArr={[0, 1].map((index) => ({ index, child: <Text>{`Página ${index}`}</Text> }))}
      itemsCount={2}
      buttonObject={{ primary: { label: 'Concluir' }, alternative: { label: 'Pular' } }}
    />,
  ],
  [
    'VrlDisciplineCard',
    <VrlDisciplineCard key="" title="FÍSICA" progresso={30} isFromSubjects codigoDisciplina="A1" />,
  ],
  [
    'VrlDisciplineCarousel',
    <VrlDisciplineCarousel key="" disciplines={[{ nome: 'QUÍMICA', progresso: 10 }]} />,
  ],
  ['VrlDisciplineCardSkeleton', <VrlDisciplineCardSkeleton key="" />],
  ['VrlUnavailableDisciplineCard', <VrlUnavailableDisciplineCard key="" title="Indisponível" />],
  ['VrlProgressDataUser', <VrlProgressDataUser key="" progresso={75} />],
  ['VrlNotificationItem', <VrlNotificationItem key="" isNew title="Aviso" subtitle="Agora" />],
  [
    'VrlNotificationItemDetail',
    <VrlNotificationItemDetail key="" notification={{ isNew: true, title: 'Aviso' }} />,
  ],
  [
    'VrlScreenBase',
    <VrlScreenBase key="" iconObject={{ icon: icons.CheckCircle, size: 'lg' }} title="Pronto" />,
  ],
  [
    'VrlShortcutCard',
    <VrlShortcutCard key="" label="Boletos" icon="file-text" tagType="newContent" tagLabel="Novo" />,
  ],
  ['VrlStatus', <VrlStatus key="" status="approved" text="Aprovado" />],
  ['VrlStatusCard', <VrlStatusCard key="" title="RG" statusTitle="Não entregue" status="not-delivered" />],
  ['VrlAdvice', <VrlAdvice key="" icon={IconAlertTriangle} content="Aviso" />],
  [
    'VrlAttachmentStatus',
    <VrlAttachmentStatus key="" totalSpace={10} filledSpace={2} availableSpace="8.00 MB" />,
  ],
  ['VrlListSkeleton', <VrlListSkeleton key="" />],
  ['VrlCard', <VrlCard key="" title="Carreiras" titleIcon="briefcase" buttonLabel="Ver" />],
  [
    'VrlComplementaryCoursesCard',
    <VrlComplementaryCoursesCard key="" title="Cursos" tagLabel="Novo" buttonLabel="Ver" />,
  ],
  ['VrlCopyCard', <VrlCopyCard key="" label="aluno@exemplo.edu.br" />],
  ['VrlAvatarImage', <VrlAvatarImage key="" source={{ uri: 'file:///a.jpg' }} size={80} />],
  ['VrlExamsInPoleProgressBar', <VrlExamsInPoleProgressBar key="" progress={50} bgColor />],
  ['VrlExamsInPoleCard', <VrlExamsInPoleCard key="" icon="map-pin" title="Polo" subtitle="Confirme" />],
];

/**
 * Four brands times 22 components give 88 cases, grouped by brand. Name and brand come first
 * because the test title fills its two `%s` from the leading values; the element must stay behind
 * them.
 */
const cases = BRANDS.flatMap((brand) => components.map(([name, element]) => [name, brand, element] as const));

// Fake timers have to be in place before a component is drawn: a timer started earlier would be a
// real one and could fire after its test had ended. Real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app-level components under every brand', () => {
  it.each(cases)('%s draws under %s', (_name, brand, element) => {
    renderWithTheme(element, { brand });
    // `toJSON` gives null when nothing was drawn, so a component that returns null under some
    // brand fails here, while one that throws already fails in the render above.
    expect(screen.toJSON()).not.toBeNull();
  });
});
