/*
 * Lists the contact details held in state.contacts under four headings. Phones, chat links and the
 * e-mail are lines that call back into the state when tapped, while office addresses are plain
 * text. A phone or chat line hands over the same text it shows, so what is read is what gets
 * opened. It has no subscription of its own and is redrawn by the support screen around it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import type { SupportScreenState } from './SupportScreenState';

const blue = argb(brandColors.blue);
/**
 * Shared by the tappable lines and the plain addresses so that they look alike. 'anywhere' lets a
 * long link without spaces break inside the column, and as const keeps the literal types that sx
 * expects.
 */
const value = { color: blue, fontSize: 15, textAlign: 'start', overflowWrap: 'anywhere' } as const;

/**
 * Draws its heading even when it has no children, so an empty list of phones still leaves the
 * phone heading on the screen.
 */
function ContactSection({ heading, children }: { heading: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>{heading}</Typography>
      {children}
    </Box>
  );
}

/** A blue line that opens its address when tapped. */
function ContactLine({ text, onOpen }: { text: string; onOpen: () => Promise<void> }) {
  return (
    <ButtonBase
      onClick={() => {
        // void drops the promise: the click handler returns nothing and the line shows no waiting
        // state.
        void onOpen();
      }}
      sx={{ ...value, minHeight: 24, borderRadius: 1 }}
    >
      {text}
    </ButtonBase>
  );
}

/** How to reach the chosen location: phones, chat links, the e-mail and the offices. */
export function ContactLocation({ state }: { state: SupportScreenState }) {
  const t = useT();
  // The lists below use the index as key, so the same number given twice doesn't clash. The lines
  // hold no state, so nothing is lost when the index moves to another entry.
  const { contacts } = state;
  return (
    <>
      <ContactSection heading={t('phone_text')}>
        {contacts.phoneNumbers.map((number, index) => (
          <ContactLine key={String(index)} text={number} onOpen={() => state.openPhone(number)} />
        ))}
      </ContactSection>
      <ContactSection heading={t('whatsapp_number_text')}>
        {contacts.chatLinks.map((link, index) => (
          <ContactLine key={String(index)} text={link} onOpen={() => state.openChatLink(link)} />
        ))}
      </ContactSection>
      <ContactSection heading={t('email_address_text')}>
        <ContactLine text={contacts.email} onOpen={() => state.openEmail()} />
      </ContactSection>
      <ContactSection heading={t('office_address_text')}>
        {contacts.officeAddresses.map((address, index) => (
          <Typography key={String(index)} sx={value}>
            {address}
          </Typography>
        ))}
      </ContactSection>
    </>
  );
}
