/*
 * Binds three colour pairs to the two shared scenes, giving one component for each pair and scene.
 * The caller's props are spread last, so a `width` or `height` passed in replaces the one from the
 * frame.
 */
import type { SvgProps } from 'react-native-svg';

import { EmailBeingCreatedScene, NotFoundScene } from './scenes';

const BRENMOOR = { accent: '#144BC8', backdrop: '#D0F1F1' };
const TALVIK = { accent: '#1F6C87', backdrop: '#BBECFC' };
const QUENDAL = { accent: '#FA4C22', backdrop: '#FFE8C6' };

export function NoStudentEmailBrenmoor(props: SvgProps) {
  return (
    <EmailBeingCreatedScene {...BRENMOOR} frame={{ width: 201, height: 201, grid: [201, 201] }} {...props} />
  );
}

/**
 * The grid here is larger than the drawn size: the scene scales by 401 / 200 = 2.005 across and
 * 400 / 200 = 2 down to fill it.
 */
export function NoStudentEmailTalvik(props: SvgProps) {
  return (
    <EmailBeingCreatedScene {...TALVIK} frame={{ width: 201, height: 200, grid: [401, 400] }} {...props} />
  );
}

export function NoStudentEmailQuendal(props: SvgProps) {
  return (
    <EmailBeingCreatedScene {...QUENDAL} frame={{ width: 201, height: 200, grid: [401, 400] }} {...props} />
  );
}

export function DidntFindCpfBrenmoor(props: SvgProps) {
  return <NotFoundScene {...BRENMOOR} frame={{ width: 201, height: 201, grid: [201, 201] }} {...props} />;
}

export function DidntFindCpfTalvik(props: SvgProps) {
  return <NotFoundScene {...TALVIK} frame={{ width: 200, height: 200, grid: [200, 200] }} {...props} />;
}

export function DidntFindCpfQuendal(props: SvgProps) {
  return <NotFoundScene {...QUENDAL} frame={{ width: 200, height: 200, grid: [200, 200] }} {...props} />;
}
