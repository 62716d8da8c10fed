// A shop's confirmation call as a recogniser writes it out (two voices, no marks between them), and
// a customer's voice note answering the shop's message.
import type { Random } from '../random.ts';
import type { Order } from './order.ts';
import { cityForm } from './order.ts';
import {
  agentName,
  allInSaid,
  COURTESY,
  countOf,
  FILLERS,
  feeSaid,
  phoneSaid,
  priceSaid,
  SOUTHERN,
  shopName,
  type Tongue,
  tongueOf,
} from './talk.ts';

/**
 * A function and not a fixed table, so that phrases which depend on the tongue, such as spoken
 * prices and phones, are made once the tongue is known.
 */
type Say = (tongue: Tongue) => readonly string[];

/**
 * Gives the tongue back when the order is southern and the tongue is one of the two darija ones,
 * the keys under which SOUTHERN is read. With French or msa the answer is undefined and callers
 * use their ordinary phrases.
 */
function southernTongue(order: Order, tongue: Tongue): 'darAr' | 'darLat' | undefined {
  if (!order.southern) return undefined;
  if (tongue === 'darAr' || tongue === 'darLat') return tongue;
  return undefined;
}

/**
 * The state that all turns share: one random stream, one order and one growing list of phrases.
 * Both voices of a call push to the same list without a label, so the sequence of turns is all
 * that separates agent from customer.
 */
class Speaker {
  /**
   * Holds whole phrases, joined by single spaces at the end. An empty string pushed here would
   * leave a double space, so turns skip empty pieces.
   */
  readonly words: string[] = [];
  constructor(
    readonly random: Random,
    readonly order: Order,
  ) {}
  /**
   * Asks tongueOf again at each call, so the answer may change between phrases. A turn that needs
   * one tongue for several phrases must keep the result in a variable.
   */
  tongue(): Tongue {
    return tongueOf(this.random, this.order);
  }
  /**
   * The tongue defaults to a new one, settled before the filler and the phrase. The options
   * function runs once per call, so draws made inside it are not repeated.
   */
  say(options: Say, tongue = this.tongue()): void {
    // A hesitation goes before roughly one phrase in six, in the same tongue as the phrase.
    if (this.random.chance(0.18)) this.words.push(this.random.pick(FILLERS[tongue]));
    this.words.push(this.random.pick(options(tongue)));
  }
}

/**
 * The agent's first words. The table with all four tongues is built before one row is picked; that
 * costs nothing here because the texts make no random draws.
 */
function opening(s: Speaker, shop: string, agent: string): void {
  s.say(
    (t) =>
      ({
        fr: [
          `allo bonjour madame je vous appelle de la part de la boutique ${shop}`,
          `allo oui bonsoir c est ${agent} de ${shop} je vous appelle pour votre commande`,
          `allo bonjour monsieur service client ${shop} c est pour confirmer la commande`,
        ],
        msa: [
          `السلام عليكم معك خدمة الزبناء لمتجر ${shop}`,
          `مساء الخير أتصل بك من متجر ${shop} بخصوص طلبيتك`,
          `ألو صباح الخير معك ${agent} من ${shop} لتأكيد الطلب`,
        ],
        darAr: [
          `ألو السلام عليكم معاك خدمة الزبناء ديال ${shop}`,
          `ألو مساء الخير معاك ${agent} من ${shop} عيطت ليك على الكوموند`,
          `ألو اختي السلام معاك ${shop} باش نأكدو الطلبية`,
        ],
        darLat: [
          `allo salam 3alikom m3ak service client dyal ${shop}`,
          `allo slm m3ak ${agent} mn ${shop} 3ayetlek 3la la commande`,
          `allo bonjour lalla m3ak ${shop} bach nconfirmiw la commande`,
        ],
      })[t],
  );
}

/**
 * The customer picks up. The tongue is fixed once, so the southern test and the ordinary greeting
 * work from the same one.
 */
function answer(s: Speaker): void {
  const t = s.tongue();
  const south = southernTongue(s.order, t);
  if (south) {
    // Pushed directly and not through say, so a southern greeting has no filler before it.
    s.words.push(s.random.pick(SOUTHERN[south].hello));
    return;
  }
  s.say(
    (tongue) =>
      ({
        fr: ['oui allo', 'oui bonjour', 'ah oui oui', 'oui c est moi'],
        msa: ['نعم تفضل', 'وعليكم السلام نعم', 'أهلا نعم'],
        darAr: ['نعم', 'وعليكم السلام', 'أه مرحبا', 'اه شكون'],
        darLat: ['ah na3am', 'iyeh m3ak', 'wa 3alikom salam', 'oui allo'],
      })[tongue],
    t,
  );
}

/**
 * Settles the name in one of two ways: the agent asks and the customer gives it, or the agent
 * reads it out and the customer agrees. In the second way the name is heard from the agent alone.
 */
function nameTurn(s: Speaker): void {
  const { order, random } = s;
  const name = order.name;
  // With a relative there are two names, and phoneTurn says both in one sentence that tells who
  // receives. Saying the receiver's name here would present the relative as the caller. The name
  // is not lost: a relative is drawn only with twoPhones, which also sets the senderPhone that
  // phoneTurn needs.
  if (order.relative && order.ordererName) return;
  // A nameAfterGreeting case must have the customer say the name, so chance decides only for the
  // others.
  if (order.hard.has('nameAfterGreeting') || random.chance(0.5)) {
    s.say(
      (t) =>
        ({
          fr: ['c est à quel nom la commande', 'je parle avec qui svp', 'votre nom complet'],
          msa: ['ما اسمك الكامل', 'باسم من الطلب'],
          darAr: ['الكوموند باسم من', 'سميتك عافاك', 'شكون معايا'],
          darLat: ['la commande b smiyet men', 'smitek 3afak', 'chkoun m3aya'],
        })[t],
    );
    s.say(
      (t) =>
        ({
          fr: [`bonjour moi c est ${name}`, `oui je suis ${name}`, `c est ${name}`, `salut c est ${name}`],
          msa: [`مرحبا أنا ${name}`, `اسمي ${name}`, `معك ${name}`],
          darAr: [`السلام أنا ${name}`, `سميتي ${name}`, `معاك ${name}`],
          darLat: [`salam ana ${name}`, `smiti ${name}`, `m3ak ${name}`, `ahlan ana ${name}`],
        })[t],
    );
    return;
  }
  s.say(
    (t) =>
      ({
        fr: [`vous êtes bien madame ${name}`, `je parle bien avec ${name}`],
        msa: [`هل أتحدث مع ${name}`, `أنت ${name} صحيح`],
        darAr: [`نتي هي ${name}`, `معايا ${name} ياك`],
        darLat: [`nti hiya ${name}`, `m3aya ${name} yak`],
      })[t],
  );
  s.say(
    (t) =>
      ({
        fr: ['oui c est moi', 'oui'],
        msa: ['نعم', 'نعم أنا'],
        darAr: ['اه هي أنا', 'نعم'],
        darLat: ['ah ana', 'iyeh hiya ana'],
      })[t],
  );
}

/**
 * Reads the goods back and, if the quantity was misheard, lets the customer correct it. With 3
 * agreed and a slip of 2, the agent says two, the customer asks for one more, and the agent
 * repeats the order with three.
 */
function productTurn(s: Speaker): void {
  const { order, random } = s;
  // The wrong quantity comes first when there is a slip; otherwise the agreed one is said at once.
  const first = order.slip.quantity ?? order.quantity;
  const number = order.orderNumber;
  s.say((t) => {
    // An order number, present in some quantityLookAlike cases, is said shortly before the goods,
    // where it can be mistaken for a count.
    const ref = number
      ? {
          fr: ` numéro ${number}`,
          msa: ` رقم ${number}`,
          darAr: ` رقم ${number}`,
          darLat: ` numéro ${number}`,
        }[t]
      : '';
    const what = countOf(random, t, order, first);
    // The price waits for the corrected line when there is a slip, because a total said beside the
    // wrong quantity would not fit it. An all-in price is left to feeTurn, which says it together
    // with delivery.
    const price = order.slip.quantity || order.priceKind === 'allIn' ? '' : ` ${priceSaid(random, t, order)}`;
    return {
      fr: [
        `vous avez passé la commande${ref} de ${what}${price}`,
        `alors la commande${ref} c est ${what}${price}`,
      ],
      msa: [`طلبت${ref} ${what}${price}`, `الطلب${ref} هو ${what}${price}`],
      darAr: [`نتي طلبتي${ref} ${what}${price}`, `الكوموند${ref} فيها ${what}${price}`],
      darLat: [`nti commanditi${ref} ${what}${price}`, `la commande${ref} fiha ${what}${price}`],
    }[t];
  });
  // No slip means a plain yes ends the turn.
  if (order.slip.quantity === undefined) {
    s.say(
      (t) =>
        ({
          fr: ['oui c est ça', 'oui'],
          msa: ['نعم صحيح'],
          darAr: ['اه هي هاديك', 'واخا'],
          darLat: ['ah hiya hadik', 'wakha'],
        })[t],
    );
    return;
  }
  // The customer names just the difference of one, which fits because the slip is one piece off.
  // With 1 agreed and 2 said first, more is false and the customer takes one away.
  const more = order.quantity > first;
  s.say(
    (t) =>
      ({
        fr: more
          ? ['non non ajoutez en une', 'non j en veux une de plus']
          : ['non une de moins', 'non enlevez en une'],
        msa: more ? ['لا أضف واحدة أخرى', 'لا أريد واحدة إضافية'] : ['لا واحدة أقل', 'لا أنقص واحدة'],
        darAr: more ? ['لا لا زيد وحدة', 'لا زيدني وحدة'] : ['لا نقص وحدة', 'لا حيد وحدة'],
        darLat: more ? ['la la zid wa7ed', 'la zidni wa7da'] : ['la n9es wa7da', 'la 7ayed wa7da'],
      })[t],
  );
  // The agreed quantity is said here for the first time in this branch. A reader has to prefer
  // this later line over the first one to arrive at the truth.
  s.say((t) => {
    const what = countOf(random, t, order, order.quantity);
    const price = order.priceKind === 'allIn' ? '' : ` ${priceSaid(random, t, order)}`;
    return {
      fr: [`d accord donc ${what}${price}`, `ok je corrige ${what}${price}`],
      msa: [`حسنا إذن ${what}${price}`],
      darAr: [`واخا إذن ${what}${price}`, `صافي ${what}${price}`],
      darLat: [`wakha donc ${what}${price}`, `safi ${what}${price}`],
    }[t];
  });
}

/**
 * Either the agent proposes a wrong city and is corrected, or asks openly and gets the answer. The
 * city in the truth is the one behind cityForm in both branches.
 */
function cityTurn(s: Speaker): void {
  const { order, random } = s;
  const wrong = order.slip.city;
  const other = order.otherPlace;
  const form = order.cityForm;
  if (wrong) {
    // Drawn once so that the agent and the customer use the same form of the wrong city in both
    // lines.
    const wrongForm = cityForm(random, order.script, wrong);
    s.say(
      (t) =>
        ({
          fr: [`et on livre à ${wrongForm} c est ça`, `la livraison sur ${wrongForm}`],
          msa: [`والتوصيل إلى ${wrongForm} صحيح`],
          darAr: [`والتوصيل ل${wrongForm} ياك`, `نصيفطوها ل${wrongForm}`],
          darLat: [`w tawsil l ${wrongForm} yak`, `nsiftoha l ${wrongForm}`],
        })[t],
    );
    // The right city comes after the wrong one in some phrases and before it in others, so
    // position alone does not tell which one holds.
    s.say(
      (t) =>
        ({
          fr: [`non c est pas ${wrongForm} c est ${form}`, `non non ${form} pas ${wrongForm}`],
          msa: [`لا ليست ${wrongForm} بل ${form}`],
          darAr: [`لا ماشي ${wrongForm} ${form}`, `لا أنا ف${form} ماشي ${wrongForm}`],
          darLat: [`la machi ${wrongForm} ${form}`, `la ana f ${form} machi ${wrongForm}`],
        })[t],
    );
    // The agent repeats the right city, which makes it the last one named in this exchange.
    s.say(
      (t) =>
        ({
          fr: [`pardon ${form} d accord`],
          msa: [`عذرا ${form} حسنا`],
          darAr: [`سمحيلي ${form} واخا`],
          darLat: [`sm7ili ${form} wakha`],
        })[t],
    );
    return;
  }
  s.say(
    (t) =>
      ({
        fr: ['vous habitez dans quelle ville', 'c est pour quelle ville'],
        msa: ['في أي مدينة تسكن', 'ما هي المدينة'],
        darAr: ['فين ساكنة', 'شمن مدينة'],
        darLat: ['fin saknin', 'ach mn mdina'],
      })[t],
  );
  // When there is another place, the customer names it first as the place of origin and then the
  // city where they live. Only the second is the delivery city.
  s.say(
    (t) =>
      ({
        fr: other
          ? [`je suis de ${other} mais j habite à ${form}`]
          : [`à ${form}`, `${form}`, `moi je suis à ${form}`],
        msa: other ? [`أنا من ${other} لكني أسكن في ${form}`] : [`في ${form}`, `${form}`],
        darAr: other
          ? [`أنا من ${other} ولكن ساكنة ف${form}`, `أصلي من ${other} دابا ف${form}`]
          : [`ف${form}`, `${form}`],
        darLat: other ? [`ana mn ${other} walakin sakna f ${form}`] : [`f ${form}`, `${form}`],
      })[t],
  );
}

/**
 * The address is said word for word as the truth has it; asRecognised later lowers its case. One
 * option in each tongue is the bare address with no lead-in.
 */
function addressTurn(s: Speaker): void {
  const { order } = s;
  s.say(
    (t) =>
      ({
        fr: ['et l adresse exacte', 'donnez moi l adresse svp', 'l adresse de livraison'],
        msa: ['وما هو العنوان بالتفصيل', 'العنوان من فضلك'],
        darAr: ['والعنوان بالضبط', 'عطيني العنوان عافاك'],
        darLat: ['w l3onwan bdabt', '3tini l adresse 3afak'],
      })[t],
  );
  s.say(
    (t) =>
      ({
        fr: [order.address, `c est ${order.address}`, `alors ${order.address}`],
        msa: [order.address, `العنوان ${order.address}`],
        darAr: [order.address, `أنا ف${order.address}`],
        darLat: [order.address, `ana f ${order.address}`],
      })[t],
  );
}

/**
 * Covers two numbers with a relative, two numbers without one, a number read out by the agent, and
 * a number dictated by the customer.
 */
function phoneTurn(s: Speaker): void {
  const { order, random } = s;
  // The customer's own number is said first and the delivery number second. The truth holds the
  // second, so taking the first phone in the text gives the wrong answer.
  if (order.senderPhone) {
    // The French forms are made before the tongue is known, and the other tongues make their own
    // inside the callback. Any draws phoneSaid makes here are spent even when French is not
    // chosen, so moving these lines can change the rest of the call for a seed.
    const mine = phoneSaid(random, 'fr', order, order.senderPhone);
    const theirs = phoneSaid(random, 'fr', order, order.phone);
    const relative = order.relative;
    const name = order.name;
    s.say((t) => {
      // The cast is needed because the check on senderPhone above does not carry into the callback
      // for the compiler.
      const mineT = t === 'fr' ? mine : phoneSaid(random, t, order, order.senderPhone as string);
      const theirsT = t === 'fr' ? theirs : phoneSaid(random, t, order, order.phone);
      // Gives both names that nameTurn held back, each with its own number. relativeShe picks the
      // verb and pronoun in the three Arabic tongues; the French sentence reads the same for a man
      // or a woman.
      if (relative)
        return {
          fr: [
            `moi c est ${order.ordererName} mon numéro ${mineT} mais c est ${relative} ${name} qui va recevoir son numéro ${theirsT}`,
          ],
          msa: [
            `أنا ${order.ordererName} رقمي ${mineT} لكن ${relative} ${name} ${order.relativeShe ? 'هي من ستستلم رقمها' : 'هو من سيستلم رقمه'} ${theirsT}`,
          ],
          darAr: [
            `أنا ${order.ordererName} نمرتي ${mineT} ولكن ${relative} ${name} ${order.relativeShe ? 'هي اللي غادي تستلم نمرتها' : 'هو اللي غادي يستلم نمرتو'} ${theirsT}`,
          ],
          darLat: [
            `ana ${order.ordererName} raqmi ${mineT} walakin ${relative} ${name} ${order.relativeShe ? 'hiya li ghadi tstalem raqmha' : 'howa li ghadi ystalem raqmo'} ${theirsT}`,
          ],
        }[t];
      return {
        fr: [`ce numéro ${mineT} je le réponds pas trop appelez plutôt le ${theirsT} pour la livraison`],
        msa: [`هذا الرقم ${mineT} لكن اتصل بالرقم ${theirsT} عند التوصيل`],
        darAr: [`هاد الرقم ${mineT} ولكن الليفرور يعيط ل ${theirsT}`],
        darLat: [`had raqm ${mineT} walakin livreur y3ayet 3la ${theirsT}`],
      }[t];
    });
    return;
  }
  // In half of the remaining calls the agent reads the number and the customer merely agrees, so
  // the number is never in the customer's words. In the other half the customer dictates it.
  if (random.chance(0.5)) {
    s.say((t) => {
      const phone = phoneSaid(random, t, order, order.phone);
      return {
        fr: [`le numéro c est bien le ${phone}`, `on vous appelle sur ${phone} c est ça`],
        msa: [`رقم الهاتف ${phone} صحيح`],
        darAr: [`النمرة هي ${phone} ياك`],
        darLat: [`raqm howa ${phone} yak`],
      }[t];
    });
    s.say(
      (t) =>
        ({
          fr: ['oui', 'oui c est ça'],
          msa: ['نعم'],
          darAr: ['اه', 'هي هاديك'],
          darLat: ['ah', 'hiya hadik'],
        })[t],
    );
    return;
  }
  s.say((t) => {
    // Made inside the callback because the spoken form depends on the tongue that say has chosen.
    const phone = phoneSaid(random, t, order, order.phone);
    return {
      fr: [`notez mon numéro ${phone}`, `mon numéro c est le ${phone}`],
      msa: [`رقمي هو ${phone}`],
      darAr: [`كتبي النمرة ديالي ${phone}`, `نمرتي ${phone}`],
      darLat: [`kteb raqmi ${phone}`, `numéro dyali ${phone}`],
    }[t];
  });
}

/**
 * Keeps one tongue for the fee and the all-in total, so the two amounts are said alike. Either
 * helper may return nothing, and then nothing is pushed.
 */
function feeTurn(s: Speaker): void {
  const { order, random } = s;
  const t = s.tongue();
  const fee = feeSaid(random, t, order);
  if (fee) s.words.push(fee);
  // The reply to a question about the fee names no amount, which agrees with truthOf leaving the
  // shipping fee unset.
  if (order.feeKind === 'asked') {
    s.say(
      (tongue) =>
        ({
          fr: ['le livreur vous dira', 'ça dépend on vous rappelle'],
          msa: ['سيخبرك عامل التوصيل'],
          darAr: ['الليفرور غادي يقولك', 'من بعد نعيطو ليك'],
          darLat: ['livreur ghadi ygolik', 'mn ba3d n3aytolek'],
        })[tongue],
    );
  }
  const allIn = allInSaid(random, t, order);
  if (allIn) s.words.push(allIn);
}

/**
 * Used by both the call and the voice note. The note's wording was fixed by drawOrder, so only the
 * courtesy before it follows the tongue drawn here, and the two may differ. The note itself is
 * pushed unchanged to match the truth.
 */
function noteTurn(s: Speaker): void {
  const { order, random } = s;
  if (!order.notes) return;
  const t = s.tongue();
  const courtesy = random.chance(0.6) ? `${random.pick(COURTESY[t])} ` : '';
  s.words.push(`${courtesy}${order.notes}`);
}

/**
 * Southern speakers end with a southern yes about six times in ten. Otherwise the ordinary
 * farewell is used, in the tongue already drawn.
 */
function closing(s: Speaker): void {
  const t = s.tongue();
  const south = southernTongue(s.order, t);
  if (south && s.random.chance(0.6)) {
    s.words.push(s.random.pick(SOUTHERN[south].yes));
    return;
  }
  s.say(
    (tongue) =>
      ({
        fr: ['merci madame bonne journée', 'c est confirmé merci au revoir', 'parfait merci à vous'],
        msa: ['شكرا لك تم تأكيد الطلب', 'شكرا مع السلامة'],
        darAr: ['شكرا بسلامة', 'صافي تأكدات الله يعاونك', 'الله يخليك بسلامة'],
        darLat: ['chokran bslama', 'safi tconfirmat lah y3awnek', 'merci bslama'],
      })[tongue],
    t,
  );
}

/** The agent reads the order back and the customer confirms or sets it right, turn after turn. */
export function confirmationCall(random: Random, order: Order): string {
  // A new Speaker for each call, so no phrases carry over from one case to the next.
  const s = new Speaker(random, order);
  // The shop and agent names are drawn before the first phrase, and shop names play no part in the
  // truth.
  opening(s, shopName(random), agentName(random));
  answer(s);
  nameTurn(s);
  // City and address may come in either sequence. The shuffle is done before productTurn speaks,
  // so moving it below would change the draws of both.
  const middle = random.shuffle([cityTurn, addressTurn]);
  // The other turns keep fixed places: the goods follow the name, and phone, fee, note and
  // farewell close the call.
  productTurn(s);
  for (const turn of middle) turn(s);
  phoneTurn(s);
  feeTurn(s);
  noteTurn(s);
  closing(s);
  return s.words.join(' ');
}

/** The customer's voice note after the shop's written summary: yes, and the rest of the order. */
export function voiceNote(random: Random, order: Order): string {
  // A voice note has one voice and no corrections: the function itself never reads order.slip and
  // gives the agreed quantity and city straight away.
  const s = new Speaker(random, order);
  const t = s.tongue();
  const south = southernTongue(order, t);
  s.say(
    (tongue) =>
      ({
        fr: [
          'oui c est bon envoyez',
          'bonsoir oui je confirme',
          'oui oui c est bon pour moi',
          'ok c est confirmé',
        ],
        msa: ['نعم أؤكد الطلب', 'مرحبا نعم موافقة أرسلوه'],
        darAr: ['واخا صيفطوه ليا', 'اه مزيان أكدت', 'السلام اه صيفطوها'],
        darLat: ['wakha sifto lia', 'ah mzyan confirmit', 'salam ah siftouha'],
      })[tongue],
    t,
  );
  // The word for "now" is written in the same script as the southern phrase before it.
  if (south) s.words.push(`${SOUTHERN[south].want} ${south === 'darAr' ? 'ذرك' : 'dork'}`);
  // Four pieces in shuffled sequence: the name, the address with its city, the phone, and the
  // goods with their price. They are functions so that the tongue and phrases are drawn when a
  // piece is spoken, not while the list is built.
  const parts = random.shuffle([
    () => {
      const tongue = s.tongue();
      const intro = {
        fr: ['moi c est', 'je suis', 'au nom de'],
        msa: ['اسمي', 'أنا'],
        darAr: ['أنا', 'سميتي'],
        darLat: ['ana', 'smiti'],
      }[tongue];
      // The speaker gives their own name. When a relative receives the parcel this is the orderer,
      // not the name in the truth; the receiver is named in the phone piece.
      s.words.push(`${random.pick(intro)} ${order.ordererName ?? order.name}`);
    },
    () => {
      const tongue = s.tongue();
      const lead = {
        fr: ['j habite', 'l adresse'],
        msa: ['العنوان', 'أسكن في'],
        darAr: ['ساكنة ف', 'العنوان'],
        darLat: ['sakna f', 'l3onwan'],
      }[tongue];
      const place = {
        fr: `à ${order.cityForm}`,
        msa: `في ${order.cityForm}`,
        darAr: `ف${order.cityForm}`,
        darLat: `f ${order.cityForm}`,
      }[tongue];
      // The home town, if any, goes before the address, while the delivery city follows it.
      // Without a home town this is empty, and the trim below removes the space it leaves.
      const from = order.otherPlace
        ? {
            fr: `je suis de ${order.otherPlace} mais`,
            msa: `أنا من ${order.otherPlace} لكن`,
            darAr: `أنا من ${order.otherPlace} ولكن`,
            darLat: `ana mn ${order.otherPlace} walakin`,
          }[tongue]
        : '';
      s.words.push(`${from} ${random.pick(lead)} ${order.address} ${place}`.trim());
    },
    () => {
      const tongue = s.tongue();
      if (order.senderPhone) {
        // Carries its own trailing space, so the sentences below read correctly with or without a
        // relative.
        const relative = order.relative ? `${order.relative} ` : '';
        // All four sentences are built before one is chosen, so phoneSaid runs eight times here.
        // Any draws it makes are spent whichever tongue is used, and dropping a row would change
        // the rest of the note for a seed.
        s.words.push(
          {
            fr: `mon numéro ${phoneSaid(random, tongue, order, order.senderPhone)} mais appelez ${relative}sur ${phoneSaid(random, tongue, order, order.phone)}`,
            msa: `رقمي ${phoneSaid(random, tongue, order, order.senderPhone)} لكن اتصلوا ${relative ? `ب${relative}على` : 'على'} ${phoneSaid(random, tongue, order, order.phone)}`,
            darAr: `نمرتي ${phoneSaid(random, tongue, order, order.senderPhone)} ولكن عيطو ل${relative}${phoneSaid(random, tongue, order, order.phone)}`,
            darLat: `raqmi ${phoneSaid(random, tongue, order, order.senderPhone)} walakin 3aytou l ${relative}${phoneSaid(random, tongue, order, order.phone)}`,
          }[tongue],
        );
        // Adds the receiver's name, which the truth asks for. It is the one place in the voice
        // note's pieces where that name is said when a relative is involved.
        if (order.relative && order.ordererName)
          s.words.push(
            {
              fr: `c est ${order.relativeShe ? 'elle' : 'lui'} ${order.name} qui reçoit`,
              msa: `${order.name} ${order.relativeShe ? 'هي من تستلم' : 'هو من يستلم'}`,
              darAr: `${order.name} ${order.relativeShe ? 'هي اللي غادي تستلم' : 'هو اللي غادي يستلم'}`,
              darLat: `${order.name} ${order.relativeShe ? 'hiya li ghadi tstalem' : 'howa li ghadi ystalem'}`,
            }[tongue],
          );
        return;
      }
      const lead = {
        fr: ['mon numéro', 'le tel'],
        msa: ['رقم هاتفي'],
        darAr: ['النمرة', 'رقمي'],
        darLat: ['raqmi', 'numéro'],
      }[tongue];
      s.words.push(`${random.pick(lead)} ${phoneSaid(random, tongue, order, order.phone)}`);
    },
    () => {
      const tongue = s.tongue();
      // An all-in price is left out here and said by allInSaid below. The trim removes the space
      // that its empty string would leave.
      s.words.push(
        `${countOf(random, tongue, order, order.quantity)} ${order.priceKind === 'allIn' ? '' : priceSaid(random, tongue, order)}`.trim(),
      );
      const fee = feeSaid(random, tongue, order);
      if (fee) s.words.push(fee);
      const allIn = allInSaid(random, tongue, order);
      if (allIn) s.words.push(allIn);
    },
  ]);
  // Each piece runs to its end before the next, so a fee stays with its goods and a relative's
  // name with the phone.
  for (const part of parts) part();
  // The note and the farewell stay outside the shuffle so that they end the message.
  noteTurn(s);
  closing(s);
  return s.words.join(' ');
}

/** What the recogniser writes: lower case, no marks, a stray space or two. */
export function asRecognised(text: string): string {
  // Marks become spaces and are not simply deleted, so that "Fes,Rabat" turns into "fes rabat" and
  // not one word. Runs of spaces are then reduced to one, and the ends trimmed. Hyphens and
  // apostrophes are not in the list, so "dix-sept" keeps its hyphen. The truth is not put through
  // this function and keeps its capitals, which a comparison has to allow for.
  return text
    .toLowerCase()
    .replace(/[.,!?;:«»"()]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
