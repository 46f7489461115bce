import { useSelector } from 'react-redux';

import { withNavigation } from '@/components/hoc/withNavigation';
import { withTimeMeasurement } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootState } from '@/store';

import { SucessoCustom } from './SucessoCustom';

/** `SucessoCustom` with its timing marks and the current screen's navigation. */
export const TelaSucessoCustom = withNavigation(withTimeMeasurement(SucessoCustom));

/** The route `SucessoCustom`: the page with the enrolment in use. */
export default function SucessoCustomRoute() {
  const matricula = useSelector(
    (state: RootState) => state.aluno.dadosAluno?.matriculas?.[state.aluno.registerIndex],
  );
  return <TelaSucessoCustom matricula={matricula} />;
}
