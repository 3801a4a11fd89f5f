/**
 * Result entry for the current match, opened from the match page once both
 * squads are read. It starts every entry without a suspension.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useStoreLookup } from '../../platform/notifier';
import { empezarEntrada } from '../../providers/partidos/flujos';
import { Partidos } from '../../providers/partidos/partidos';
import { ResultadoPlanilla } from '../../widgets/resultado/resultadoPlanilla';
import { Pagina } from '../../widgets/shared/pagina';

export function EditarResultado() {
  const lookup = useStoreLookup();
  // Before the first drawing: the suspension panel opens on what the store holds.
  useState(() => empezarEntrada(lookup(Partidos)));
  return (
    <Pagina titulo="Editar Resultado">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ResultadoPlanilla />
      </ScrollView>
    </Pagina>
  );
}
