import { AuthBabyBloc } from '../../blocs/baby_auth/auth_baby_bloc';
import { LoadBaby } from '../../blocs/baby_auth/auth_baby_event';
import { useCreateBloc } from '../../blocs/hooks';
import { S } from '../../generated/l10n';
import { Util } from '../../utils/util';
import { Layout } from '../../widgets/layout';
import { ChildListPage } from './child_list_page';

/**
 * The member's babies not yet authenticated; one of them goes on to the external authorisation.
 * Closes with "success" once a baby is authenticated or under review, with nothing otherwise.
 */
export function BabyAuthScreen() {
  const bloc = useCreateBloc(
    () => new AuthBabyBloc(),
    (created) => created.add(new LoadBaby(Util.uid ?? 0)),
  );
  return <Layout title={S.current.authbaby} backgroundColor="#F5F6F8" body={<ChildListPage bloc={bloc} />} />;
}
