/*
 * Lays out the consent a member reads before answering, filled with the university's details from
 * the configuration and the member's own from `user`. The component keeps no state: names,
 * document and date are worked out anew at each render. The two web addresses take both their
 * displayed text and their press handlers from `consentLinks`, so the wording here and the page
 * opened have one source.
 */
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/core/config';
import type { UserProfile } from '@/core/store/types';
import { Text } from '@/kit';
import { spanishNames } from '@/platform/dates';

import {
  arcoRightsAddress,
  openArcoRightsPage,
  openThirdPartiesPage,
  thirdPartiesAddress,
} from './consentLinks';

/** "30 de diciembre de 2026": the consent's date line. */
export function consentDate(date: Date): string {
  // `getMonth` counts from 0, which suits the index into the month names: month 11 gives
  // "diciembre". The day has no leading zero, and all three parts are in the phone's time zone.
  return `${date.getDate()} de ${spanishNames.months[date.getMonth()]} de ${date.getFullYear()}`;
}

export interface ConsentTextProps {
  /**
   * Read here for the three name fields and the first entry of `userInfo`, which must be an array,
   * though it may be empty.
   */
  user: UserProfile;
}

/** The legal consent to the processing of personal data, with the member's own details. */
export function ConsentText({ user }: ConsentTextProps) {
  const legalName = getConfig('UNIVERSITY_LEGAL_NAME');
  const shortName = getConfig('UNIVERSITY_SHORT_NAME');
  const address = getConfig('UNIVERSITY_ADDRESS');
  const city = getConfig('UNIVERSITY_CITY');
  // With an empty `userInfo` this is undefined, and the data bank, document type and document
  // number below are left blank instead of failing the render.
  const first = user.userInfo[0];
  const dataBank = first?.dataBank ?? '';
  // `join` writes a null or undefined part as nothing, so a missing second surname leaves a space
  // at the end, not the word "undefined".
  const fullName = [user.names, user.firstLastName, user.secondLastName].join(' ');
  // The added space gives the long address a place to break across lines. It changes just the
  // displayed text, as the press handler is not passed this string; an address without that piece
  // is shown unchanged.
  const thirdParties = thirdPartiesAddress().replace('de-la-varnel/', ' de-la-varnel/');
  // A small component for the bold short name, which recurs through the text. It is created again
  // at each render, so React mounts it afresh each time and it must not hold state.
  const Short = () => <Text weight="bold">{shortName}</Text>;
  return (
    <View>
      <Text weight="500" style={[styles.paragraph, styles.center]}>
        CONSENTIMIENTO PARA EL TRATAMIENTO DE DATOS PERSONALES
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">{legalName}</Text> (en adelante, <Short />
        ), con domicilio en {address}, {city}, en cumplimiento de la Ley N° 29733, Ley de Protección
        de Datos Personales, y su Reglamento, informa que <Short /> es responsable del tratamiento
        de los datos personales que usted le proporcione.
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">I. Datos personales que se tratarán</Text>
        {'\n'}Para las finalidades descritas, <Short /> tratará los siguientes datos:
        {'\n'}a) Datos de identificación.
        {'\n'}b) Características personales (datos de la persona de contacto).
        {'\n'}c) Datos sensibles de salud.
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">II. Finalidades del tratamiento</Text>
        {'\n'}Sus datos serán tratados para:
        {'\n'}1. Registrar su estado de salud diario antes de ingresar al campus.
        {'\n'}2. Verificar su esquema de vacunación.
        {'\n'}3. Almacenarlos en el banco de datos &quot;{dataBank}&quot;.
        {'\n'}4. Gestionar su ingreso a las instalaciones de <Short />.{'\n'}5. Brindarle
        orientación médica cuando la necesite.
        {'\n'}6. Comunicarse con su persona de contacto en caso de emergencia.
        {'\n'}7. Cumplir las disposiciones de las autoridades sanitarias.
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">III. Derechos de acceso, rectificación, cancelación y oposición</Text>
        {'\n'}Puede ejercer sus derechos presentando su solicitud en{' '}
        <Text
          weight="bold"
          color="primary"
          accessibilityRole="link"
          onPress={() => void openArcoRightsPage()}
        >
          {arcoRightsAddress()}
        </Text>
        .
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">IV. Transferencias y encargados de tratamiento</Text>
        {'\n'}
        <Short /> podrá compartir sus datos con terceros que los traten por su encargo, cuya
        relación puede consultar en{' '}
        <Text
          weight="bold"
          color="primary"
          accessibilityRole="link"
          onPress={() => void openThirdPartiesPage()}
        >
          {thirdParties}
        </Text>
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">V. Carácter obligatorio</Text>
        {'\n'}El consentimiento es obligatorio para registrar sus síntomas y su vacunación; sin él
        no podrá completar el registro.
      </Text>
      <Text style={styles.paragraph}>
        <Text weight="bold">VI. Plazo de conservación</Text>
        {'\n'}Sus datos se conservarán mientras sean necesarios para las finalidades descritas, o
        hasta diez años después de concluido el estado de emergencia.
      </Text>
      <Text weight="500" style={styles.paragraph}>
        Yo, {fullName}, identificado con {first?.docType ?? ''} #
        <Text weight="bold">{first?.docNumber ?? ''}</Text>, declaro haber leído y comprendido el
        presente consentimiento.
      </Text>
      <Text weight="bold" style={styles.paragraph}>
        AUTORIZO DE MANERA LIBRE, PREVIA, EXPRESA E INFORMADA EL TRATAMIENTO DE MIS DATOS
        PERSONALES.
      </Text>
      <Text weight="500" style={styles.paragraph}>
        {city}, {consentDate(new Date())}.
      </Text>
    </View>
  );
}

/**
 * The bottom margin separates the sections; lines within a section are broken by the explicit line
 * feeds in the text.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: 20, fontSize: 14, lineHeight: 20 },
  center: { textAlign: 'center' },
});
