// Written by `npm run routes` from the routes.ts files: edit those, then run it.
import { routes as aac } from '@/features/AAC/routes';
import { routes as academicCalendar } from '@/features/AcademicCalendar/routes';
import { routes as calendarioAcademico } from '@/features/CalendarioAcademico/routes';
import { routes as careers } from '@/features/Careers/routes';
import { routes as carteirinha } from '@/features/Carteirinha/routes';
import { routes as complementaryCourses } from '@/features/ComplementaryCourses/routes';
import { routes as customerServiceSettings } from '@/features/CustomerServiceSettings/routes';
import { routes as dadosCadastrais } from '@/features/DadosCadastrais/routes';
import { routes as dataUserLoading } from '@/features/DataUserLoading/routes';
import { routes as disciplinas } from '@/features/Disciplinas/routes';
import { routes as documents } from '@/features/Documents/routes';
import { routes as embeddedSupport } from '@/features/EmbeddedSupport/routes';
import { routes as examsInPole } from '@/features/ExamsInPole/routes';
import { routes as externalLink } from '@/features/ExternalLink/routes';
import { routes as financial } from '@/features/Financial/routes';
import { routes as historico } from '@/features/Historico/routes';
import { routes as home } from '@/features/Home/routes';
import { routes as instructions } from '@/features/Instructions/routes';
import { routes as lgpd } from '@/features/LGPD/routes';
import { routes as learning } from '@/features/Learning/routes';
import { routes as mivra } from '@/features/Mivra/routes';
import { routes as notificationCenter } from '@/features/NotificationCenter/routes';
import { routes as onboardingWelcome } from '@/features/OnboardingWelcome/routes';
import { routes as profile } from '@/features/Profile/routes';
import { routes as solicitacoes } from '@/features/Solicitacoes/routes';
import { routes as subjects } from '@/features/Subjects/routes';
import { routes as sucesso } from '@/features/Sucesso/routes';
import { routes as support } from '@/features/Support/routes';
import { routes as userPersonalData } from '@/features/UserPersonalData/routes';
import { routes as webAula } from '@/features/WebAula/routes';
import { routes as shell } from '@/shell/routes';

/** The routes of the root stack, as the features and the shell declare them. */
export const rootRoutes = {
  ...aac.root,
  ...academicCalendar.root,
  ...calendarioAcademico.root,
  ...careers.root,
  ...carteirinha.root,
  ...complementaryCourses.root,
  ...customerServiceSettings.root,
  ...dadosCadastrais.root,
  ...dataUserLoading.root,
  ...disciplinas.root,
  ...documents.root,
  ...embeddedSupport.root,
  ...examsInPole.root,
  ...externalLink.root,
  ...financial.root,
  ...historico.root,
  ...home.root,
  ...instructions.root,
  ...lgpd.root,
  ...learning.root,
  ...mivra.root,
  ...notificationCenter.root,
  ...onboardingWelcome.root,
  ...profile.root,
  ...solicitacoes.root,
  ...subjects.root,
  ...sucesso.root,
  ...support.root,
  ...userPersonalData.root,
  ...webAula.root,
  ...shell.root,
};
