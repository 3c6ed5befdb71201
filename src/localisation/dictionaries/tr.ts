/*
 * Supplies the Turkish wording for the app as one nested constant, grouped into shared vocabulary
 * (order entities, weekdays, months, errors, tabs) and per-screen text. It holds data only:
 * nothing here picks a language, looks up a key or fills a placeholder, so tokens in double braces
 * stay in the strings until a consumer replaces them. Three sentences needed in several places are
 * declared first as constants and then referenced from the object, which keeps those copies
 * identical. The TranslationDictionary annotation ties the key structure to a shared contract,
 * while the values are free to differ. The import is type-only and disappears at compile time, so
 * at run time this module pulls in nothing from that path.
 */
import type { TranslationDictionary } from '../TranslationDictionary';

/**
 * General "something went wrong, try again later" text, used as messages.error of both the
 * coinsHistory and promotions screens. Rewording it changes both at once; a screen that needs its
 * own wording should get a literal in place of the reference. It has to be declared above the
 * dictionary, because the object literal reads it immediately while the module loads, and a const
 * read before its declaration throws a ReferenceError.
 */
const commonError = 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.';
/**
 * Lower-limit message for product quantity, shared by the errors groups of cart, catalog and
 * productView. With count = 5 it reads "Ürün miktarı 5 adetten az olamaz", meaning the quantity
 * can't be less than 5. The case ending sits on "adet" and not on the number, since an ending on
 * the number would have to change with its pronunciation (5'ten but 6'dan). Turkish also keeps the
 * noun singular after a numeral, so this one string fits every count and needs no plural variants.
 * The token name must stay exactly count, or the value passed under that name finds nothing to
 * replace.
 */
const minCount = 'Ürün miktarı {{count}} adetten az olamaz';
/**
 * Upper-limit counterpart of minCount, used in the same three errors groups and built the same
 * way: count = 10 gives "Ürün miktarı 10 adetten fazla olamaz", no more than 10. The limit itself
 * is allowed, as "fazla" means strictly more. Both constants are inserted with shorthand
 * properties, so their names double as dictionary keys; renaming one here would also rename the
 * key in cart, catalog and productView and break the match with the declared type, unless the uses
 * are written out as key: value.
 */
const maxCount = 'Ürün miktarı {{count}} adetten fazla olamaz';

/**
 * The explicit type makes the compiler reject a missing required key or an unknown one, but it
 * can't check tokens such as {{name}}, {{min}} or {{login}}, so keep those unchanged when
 * rewording. Some texts depend on each other: city.labels reads as one sentence in the order
 * privacy, privacyLink, privacy2 and quotes the submit button, and afterOrder's info.link quotes
 * the tabs.history caption. Order statuses and receipt names are separate literals under
 * entities.order and historyItem.labels, so edit both. The trailing space in needExtraPay
 * separates the amount that follows. Numeric geolocation keys become strings, so 2 and '2' find
 * the same entry.
 */
export const tr: TranslationDictionary = {
  entities: {
    order: {
      statuses: {
        new: 'Yeni',
        taken: 'Onaylandı',
        canceled: 'İptal edildi',
        inWay: 'Yolda',
        delivered: 'Teslim edildi',
        undelivered: 'Teslim edilmedi',
        requiresConfirmation: 'Onay bekliyor',
      },
      labels: {
        repeat: 'Tekrarla',
        waiting: 'Ödeme bekleniyor',
        cancel: 'İptal et',
        selfDelivery: 'Gel al',
        orderDate: 'Sipariş tarihi',
        deliveryDate: 'Teslimat tarihi',
        paymentType: 'Ödeme yöntemi',
        paymentStatus: 'Ödeme durumu',
        address: 'Adres',
        comment: 'Not',
        leaveAtTheDoor: 'Kapıya bırak',
        bonus: 'Puanla ödenen',
        willBonus: 'Kazanılacak puan',
        composition: 'Sipariş içeriği',
        delivery: 'Teslimat',
        total: 'Toplam',
        order: 'Sipariş',
      },
      receipt: {
        options: {
          fullPaymentReceipt: 'Tam ödeme fişi',
          fullPrePaymentReceipt: 'Tam ön ödeme fişi',
          fullPaymentCancelReceipt: 'Tam ödeme iade fişi',
          fullPrePaymentCancelReceipt: 'Tam ön ödeme iade fişi',
        },
        labels: {
          receipts: 'Fişler',
        },
      },
    },
    payment: {
      coins: {
        fullPaymentModal: {
          title: 'Puanla ödeme',
          description: 'Siparişin tamamı puanla ödenecek. Devam edilsin mi?',
        },
      },
      labels: {
        waiting: 'Ödeme bekleniyor',
        paid: 'Ödendi',
        notPaid: 'Ödenmedi',
      },
    },
  },
  update: {
    modal: {
      title: 'Güncelleme mevcut',
      description: 'Uygulamanın yeni sürümü çıktı. Yeni özellikleri kullanmak için güncelleyin.',
      updateButton: 'Güncelle',
      dismissButton: 'Daha sonra',
    },
  },
  permissions: {
    geolocation: {
      modal: {
        title: 'Konum erişimi yok',
        description: 'Adresinizi belirleyebilmemiz için ayarlardan uygulamaya konum erişimi verin.',
        buttonTitle: 'Ayarları aç',
      },
    },
  },
  days: {
    monday: 'Pzt',
    tuesday: 'Sal',
    wednesday: 'Çar',
    thursday: 'Per',
    friday: 'Cum',
    saturday: 'Cmt',
    sunday: 'Paz',
  },
  words: {
    yes: 'evet',
    no: 'hayır',
  },
  errors: {
    accessError: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın',
    networkError: 'Sunucuya bağlanılamıyor. Lütfen ağ bağlantınızı kontrol edin.',
    authError: 'Kimlik doğrulama başarısız oldu. Tekrar deneyin.',
    launchError: 'Uygulama yüklenemedi. Tekrar deneyin.',
    error500: 'İşlem tamamlanamadı, daha sonra tekrar deneyin.',
    noResult: 'Sonuç bulunamadı',
    network: {
      title: 'İnternet bağlantısı yok',
      subtitle: 'Ağ bağlantınızı kontrol edin,\nardından tekrar deneyin',
    },
    exception: {
      title: 'Bir şeyler ters gitti',
      subtitle: 'Uygulamayı yeniden başlatmayı deneyin',
      button: 'Yeniden başlat',
      update: {
        title: 'Güncelleme gerekli',
        description: 'Uygulamanın bu sürümü artık güncel değil. Devam etmek için güncellemeyi yükleyin.',
        button: 'Güncelle',
      },
    },
    cloudConfig: {
      title: 'Ayarlar yüklenirken bir hata oluştu',
    },
    screenLoad: {
      title: 'Ekran yüklenemedi',
      subtitle: 'Bağlantınızı kontrol edip tekrar deneyin',
      button: 'Tekrar dene',
    },
  },
  geolocationService: {
    errors: {
      1: 'Uygulamanın konumunuza erişmesi gerekiyor',
      2: 'Konumunuz belirlenemiyor. Açık bir alana çıkmayı deneyin.',
      3: 'Konumunuz belirlenemiyor: bekleme süresi aşıldı. Açık bir alana çıkmayı deneyin.',
      5: 'Uygulamanın GPS erişimine ihtiyacı var. Telefon ayarlarından hassas konumu açın.',
      default: 'Konum belirlenirken bilinmeyen bir hata oluştu',
    },
  },
  global: {
    close: 'Kapat',
    done: 'Tamam',
    refreshLabel: 'Yenilemek için aşağı çekin',
    shortHome: '',
    shortHousing: 'Blok',
    shortBuilding: 'Bina',
    shortEntrance: 'Giriş',
    shortFloor: 'Kat',
    shortRoom: 'Daire',
    availableUpdate: 'Güncelleme mevcut',
    availableUpdateMsg: 'Uygulamanın yeni sürümünü yükleyin',
    lastOrder: 'Son sipariş',
    repeat: 'Tekrarla',
    save: 'Kaydet',
    stock: 'Stokta:',
    emptyStock: 'Stokta yok',
    country: 'Ülke',
    search: 'Ara',
    fine: 'Tamam',
    invalidNumber: 'Geçersiz telefon numarası',
    notSelected: 'Seçilmedi',
    googlePay: {
      notAvailable: 'Google Pay bu cihazda kullanılamıyor',
    },
    applePay: {
      notAvailable: 'Apple Pay bu cihazda kullanılamıyor',
    },
  },
  months: {
    january: 'Ocak',
    february: 'Şubat',
    march: 'Mart',
    april: 'Nisan',
    may: 'Mayıs',
    june: 'Haziran',
    july: 'Temmuz',
    august: 'Ağustos',
    september: 'Eylül',
    october: 'Ekim',
    november: 'Kasım',
    december: 'Aralık',
  },
  tabs: {
    home: 'Katalog',
    history: 'Siparişler',
    promotions: 'Kampanyalar',
    cart: 'Sepet',
    more: 'Diğer',
  },
  widget: {
    loaderScreenText: 'Yükleniyor...',
  },
  screens: {
    about: {
      title: 'Hakkımızda',
      labels: {
        phone: 'Telefon',
        email: 'E-posta',
        site: 'Web sitesi',
        policyLink: 'Gizlilik politikası',
        certs: 'Sertifikalar',
        documents: 'Belgeler',
      },
    },
    address: {
      autocomplete: {
        clear: 'Temizle',
        edit: 'Adresi düzenle',
        empty: 'Sonuç bulunamadı',
        placeholder: 'Adres girin',
      },
      addressPanel: {
        placeholder: 'Teslimat adresini belirtin',
        title: 'Teslimat adresi',
        description: 'Mevcut ürünleri ve teslimat koşullarını görmek için adresinizi belirtin',
      },
      dialogs: {
        delete: {
          title: 'Adres silinsin mi?',
          message: 'Adres kayıtlı adresleriniz arasından silinecek',
          buttons: {
            cancel: 'Vazgeç',
            confirm: 'Sil',
          },
          messages: {
            success: 'Adres silindi',
            error: 'Adres silinemedi',
          },
        },
      },
      createAddress: {
        title: 'Yeni adres',
        extendedAddress: {
          title: 'Adres ayrıntıları',
          subtitle: 'Bu bilgiler kuryenin sizi daha hızlı bulmasına yardımcı olur',
        },
        fields: {
          name: {
            label: 'Adres adı',
            placeholder: 'Örneğin, Ev veya İş',
            helperText: 'Adres listede bu adla görünecek',
          },
          city: {
            label: 'Şehir',
            placeholder: 'Şehir girin',
          },
          locality: {
            label: 'Yerleşim yeri',
          },
          street: {
            label: 'Sokak',
            placeholder: 'Sokak girin',
            errors: {
              required: 'Sokağı belirtin',
              range: 'Sokak adı en az {{min}} karakter olmalıdır',
            },
          },
          house: {
            label: 'Bina no',
            placeholder: 'Bina numarası',
            errors: {
              required: 'Bina numarasını belirtin',
            },
          },
          housing: {
            label: 'Blok',
            placeholder: 'Blok numarası',
            errors: {
              required: 'Bloğu belirtin',
            },
          },
          building: {
            label: 'Bina',
            placeholder: 'Bina adı veya numarası',
            errors: {
              required: 'Binayı belirtin',
            },
          },
          district: {
            label: 'Semt',
            placeholder: 'Semt girin',
            errors: {
              required: 'Semti belirtin',
            },
          },
          entrance: {
            label: 'Giriş',
            placeholder: 'Giriş numarası',
          },
          floor: {
            label: 'Kat',
            placeholder: 'Kat numarası',
          },
          room: {
            label: 'Daire',
            placeholder: 'Daire numarası',
          },
          office: {
            label: 'Ofis',
            placeholder: 'Ofis numarası',
          },
          comment: {
            label: 'Kurye için not',
            placeholder: 'Kapı kodu, nasıl gelineceği vb.',
            helperText: 'İsteğe bağlı',
          },
        },
        manuallyNotification: {
          title: 'Adresinizi bulamadınız mı?',
          description: 'Adresiniz önerilerde yoksa elle girin',
        },
        notification: {
          title: 'Tam teslimat noktasını işaretlemek için haritayı kaydırın',
        },
        buttons: {
          next: 'İleri',
          create: 'Adresi kaydet',
          manually: 'Elle gir',
        },
        messages: {
          validationError: 'Lütfen alanların doğru doldurulduğunu kontrol edin',
        },
      },
      map: {
        title: 'Harita',
        close: 'Haritayı kapat',
        findLocation: 'Konumum',
        zoomIn: 'Yakınlaştır',
        zoomOut: 'Uzaklaştır',
      },
      addressList: {
        add: 'Adres ekle',
        delete: 'Adresi sil',
        title: 'Adreslerim',
        emptyList: 'Henüz kayıtlı adresiniz yok',
      },
    },
    cart: {
      title: 'Sepet',
      agreementModalTitle: 'İade edilebilir damacanalar',
      fields: {
        promocode: {
          label: 'Promosyon kodu',
          placeholder: 'Promosyon kodunu girin',
        },
      },
      labels: {
        total: 'Toplam',
        price: 'Fiyat',
        deletedProduct: '“{{name}}” ürünü kaldırıldı.',
        priceByQuantity: '/ adet',
        emptyCart: 'Sepetiniz boş',
        relatedProducts: 'Bu ürünle birlikte alınanlar',
        relatedProducts2: 'Eklemeyi unutmayın',
        bonuses: 'Puanlar',
        savedProducts: 'Sonraya kaydedilenler',
        delimiter: 'veya',
        returnedCount: 'İade edilecek boş damacanalar',
        calculatingTotal: 'Toplam hesaplanıyor',
      },
      errors: {
        minCount,
        maxCount,
        cantCalculateCart: 'Sepet tutarı hesaplanamadı. Tekrar deneyin.',
      },
      buttons: {
        returnedTare: 'İade edecek boş damacanam var',
        recoverProduct: 'Ürünü geri al',
        recoverProducts: 'Ürünleri geri al',
        toProducts: 'Ürünlere git',
        addContainers: 'Damacana ekle',
        skipContainers: 'Damacanasız devam et',
        goToCatalog: 'Kataloğa git',
        addRequiredProduct: 'Zorunlu ürünü ekle',
        decreaseQuantity: 'Miktarı azalt: {{name}}',
        increaseQuantity: 'Miktarı artır: {{name}}',
        removeProduct: 'Sepetten çıkar: {{name}}',
        retryCalculation: 'Tekrar dene',
        decreaseReturned: 'Daha az boş damacana',
        increaseReturned: 'Daha fazla boş damacana',
      },
    },
    catalog: {
      partners: 'İş ortakları',
      labels: {
        loadFailed: 'Katalog yüklenemedi',
        decreaseQuantity: 'Miktarı azalt',
        increaseQuantity: 'Miktarı artır',
        addProductToCart: 'Sepete ekle: {{name}}',
        emptyList: 'Ürün bulunamadı',
      },
      buttons: {
        retry: 'Tekrar dene',
        order: 'Sepete ekle',
      },
      messages: {
        addedToCart: '“{{name}}” sepete eklendi',
        goToCart: 'Sepete git',
      },
      banners: {
        productSet: {
          notFound: 'Ürün seçkisi bulunamadı',
        },
        open: 'Afişi aç',
        story: {
          title: 'Hikâye',
          previous: 'Önceki slayt',
          pause: 'Duraklatmak için basılı tutun',
          next: 'Sonraki slayt',
          close: 'Hikâyeyi kapat',
        },
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    chat: {
      buttons: {
        send: 'Gönder',
        resend: 'Tekrar gönder',
        scrollToBottom: 'Son mesajlara',
      },
      title: 'Destek sohbeti',
      labels: {
        accessError: 'Sohbeti kullanmak için giriş yapın',
        placeholder: 'Mesaj yazın',
        loadEarlier: 'Önceki mesajları göster',
        connecting: 'Bağlanıyor...',
      },
      errors: {
        cantSendMessage: 'Mesaj gönderilemedi',
      },
    },
    city: {
      title: 'Şehrinizi seçin',
      fields: {
        city: {
          placeholder: 'Şehir',
          errors: {
            required: 'Şehir seçin',
          },
        },
      },
      buttons: {
        submit: 'Devam et',
      },
      labels: {
        privacy: '“Devam et”e dokunarak',
        privacy2: 'kabul etmiş ve kişisel verilerinizin işlenmesine onay vermiş olursunuz',
        privacyLink: 'gizlilik politikasını',
        info: 'Size uygun ürünleri ve teslimat koşullarını göstermek için şehrinizi bilmemiz gerekiyor',
      },
    },
    coinsHistory: {
      labels: {
        empty: 'Puan geçmişiniz şimdilik boş',
        termsOfUse: 'Puan kazanma kuralları',
        history: 'Puan geçmişi',
      },
      buttons: {
        emptyAction: 'Alışverişe başla',
      },
      messages: {
        error: commonError,
      },
    },
    feedback: {
      title: 'Geri bildirim',
      fields: {
        username: {
          placeholder: 'Adınız',
          errors: {
            required: 'Adınızı belirtin',
          },
        },
        email: {
          placeholder: 'E-posta',
          errors: {
            required: 'E-posta adresinizi belirtin',
            patterns: 'Geçersiz e-posta biçimi',
          },
        },
        phone: {
          placeholder: 'Telefon',
          errors: {
            required: 'Telefon numaranızı belirtin',
          },
        },
        message: {
          label: 'Mesaj',
          placeholder: 'Sorunuzu veya önerinizi yazın',
          errors: {
            required: 'Bir mesaj yazın',
          },
        },
      },
      buttons: {
        send: 'Gönder',
      },
      messages: {
        error: 'Mesaj gönderilemedi. Daha sonra tekrar deneyin.',
      },
    },
    history: {
      title: 'Sipariş geçmişi',
      buttons: {
        empty: 'Kataloğa git',
      },
      labels: {
        empty: 'Henüz hiç sipariş vermediniz',
      },
      historyItem: {
        title: 'Sipariş',
        buttons: {
          cancelOrder: 'Siparişi iptal et',
          detailed: 'Ayrıntılar',
          pay: 'Öde',
          repeat: 'Siparişi tekrarla',
        },
        messages: {
          successAddToCart: 'Ürünler sepete eklendi',
          errorAddToCart: 'Ürünler sepete eklenemedi',
        },
        labels: {
          status: 'Durum',
          paymentType: 'Ödeme yöntemi',
          deliveryDate: 'Teslimat tarihi',
          orderDate: 'Sipariş tarihi',
          address: 'Adres',
          emptyAddress: 'Adres belirtilmedi',
          emptyStreet: 'Sokak belirtilmedi',
          emptyHouse: 'Bina numarası belirtilmedi',
          emptyCity: 'Şehir belirtilmedi',
          contract: 'Sözleşme',
          orderWithDocuments: 'Belgeli sipariş',
          orderWithCheckout: 'Çevrimiçi ödemeli sipariş',
          comment: 'Not',
          bonus: 'Puanla ödenen',
          willBonus: 'Kazanılacak puan',
          composition: 'Sipariş içeriği',
          products: 'Ürünler',
          total: 'Toplam',
          paymentPanelTotal: 'Ödenecek tutar',
          new: 'Yeni',
          taken: 'Onaylandı',
          canceled: 'İptal edildi',
          inWay: 'Yolda',
          delivered: 'Teslim edildi',
          undelivered: 'Teslim edilmedi',
          waitingPayment: 'Ödeme bekleniyor',
          price: 'Fiyat',
          count: 'Adet',
          delivery: 'Teslimat',
          receipts: 'Fişler',
          fullPaymentReceipt: 'Tam ödeme fişi',
          fullPrePaymentReceipt: 'Tam ön ödeme fişi',
          fullPaymentCancelReceipt: 'Tam ödeme iade fişi',
          fullPrePaymentCancelReceipt: 'Tam ön ödeme iade fişi',
        },
      },
    },
    invite: {
      title: 'Arkadaşını davet et',
      labels: {
        inviteCode: 'Davet kodunuz',
        title: 'Arkadaşınızı davet edin',
        subtitle: 'Arkadaşınız ilk siparişini verdiğinde ikinizin de hesabına {{bonuses}} puan eklenecek!',
      },
      buttons: {
        share: 'Paylaş',
        code: 'Kodu kopyala',
      },
      messages: {
        codeWasCopied: 'Kod kopyalandı',
      },
    },
    locked: {
      label: 'Uygulama geçici olarak kullanılamıyor. Ayrıntılar için bizi arayın:',
      callButton: 'Ara',
    },
    login: {
      title: 'Giriş',
      methodText: {
        phone: '',
        email: '',
      },
      fields: {
        login: {
          placeholder: 'Telefon veya e-posta',
          placeholderWithContractNumber: 'Telefon, e-posta veya sözleşme numarası',
          errors: {
            required: 'Telefon veya e-posta adresinizi girin',
            requiredWithContractNumber: 'Telefon, e-posta veya sözleşme numaranızı girin',
            patterns: 'Geçersiz telefon veya e-posta biçimi',
            patternsWithContractNumber: 'Geçersiz telefon, e-posta veya sözleşme numarası biçimi',
          },
        },
        phone: {
          placeholder: 'Telefon numarası',
          errors: {
            required: 'Telefon numaranızı girin',
          },
        },
        password: {
          placeholder: 'Şifre',
          errors: {
            required: 'Şifrenizi girin',
          },
        },
        code: {
          placeholder: '',
          errors: {
            required: 'Kodu girin',
          },
        },
        username: {
          placeholder: 'Ad soyad',
          errors: {
            required: 'Adınızı ve soyadınızı girin',
            range: 'En az {{min}} karakter olmalıdır',
          },
        },
        email: {
          placeholder: 'E-posta',
          errors: {
            required: 'E-posta adresinizi girin',
            notValid: 'Geçersiz e-posta biçimi',
          },
        },
        phoneNumber: {
          placeholder: 'Telefon numarası',
          errors: {
            required: 'Telefon numaranızı girin',
            notValid: 'Geçersiz telefon numarası',
          },
        },
        contractNumber: {
          placeholder: 'Sözleşme numarası',
        },
        policy: {
          label: 'Okudum ve kabul ediyorum:',
          privacyLink: 'gizlilik politikası',
        },
      },
      labels: {
        needRegistration: 'Hesabınız yok mu? Kaydolun',
        hintPhone: 'Telefon numaranızı girin, size giriş kodu gönderelim',
        hintEmail: 'E-posta adresinizi girin, size giriş kodu gönderelim',
        hintCode: 'Kod içeren bir {{type}} gönderdik: {{login}}. Giriş yapmak için kodu girin',
        confirmRegistration: 'Sizi tanıyalım',
        hintCodePhone: 'Sizi arayan numaranın son {{codeLength}} hanesini girin',
        subtitleHintCall: '30 saniye içinde arama gelmezse kodu SMS ile göndereceğiz',
      },
      buttons: {
        signin: 'Giriş yap',
        remindpassword: 'Şifrenizi mi unuttunuz?',
        send: 'Kod al',
        next: 'İleri',
        email: {
          repeatCode: 'Kodu tekrar gönder',
        },
        phone: {
          repeatSms: 'SMS’i tekrar gönder',
          repeatCall: 'Tekrar ara',
        },
      },
      messages: {
        repeatCode: 'Kod tekrar gönderildi: {{login}}',
        validationError: 'Lütfen alanların doğru doldurulduğunu kontrol edin',
        cannotLogIn: 'Giriş yapılamadı. Tekrar deneyin.',
        addressNotSaved: 'Adres hesabınıza kaydedilemedi. Bir sonraki girişte tekrar deneyeceğiz.',
      },
      passwordValidator: {
        require: 'Bir şifre girin',
        min: 'Şifre en az {{min}} karakter olmalıdır',
        upper: 'Şifre en az {{upper}} büyük harf içermelidir',
        lower: 'Şifre en az {{lower}} küçük harf içermelidir',
        digit: 'Şifre en az {{digit}} rakam içermelidir',
      },
    },
    more: {
      buttons: {
        profile: 'Profil',
        share: 'Uygulamayı paylaş',
        aboutCompany: 'Hakkımızda',
        feedback: 'Geri bildirim',
        invite: 'Arkadaşını davet et',
        rateApp: 'Uygulamayı değerlendir',
      },
      labels: {
        version: 'Sürüm',
        city: 'Şehir',
      },
    },
    order: {
      deliveredOrder: {
        labels: {
          title: 'Siparişinizi değerlendirin',
          orderNumber: 'Sipariş no.',
          selfDelivery: 'Gel al',
          deliveryTime: 'Teslimat saati',
          address: 'Teslimat adresi',
          backText: 'Geri',
        },
        fields: {
          mark: {
            label: 'Değerlendirmeniz',
            happy: 'Harika',
            normal: 'Fena değil',
            sad: 'Kötü',
          },
          comment: {
            placeholder: 'Neyi beğendiğinizi ve neyi geliştirebileceğimizi anlatın',
            helperText: 'İsteğe bağlı',
          },
        },
        buttons: {
          confirm: 'Değerlendirmeyi gönder',
          close: 'Kapat',
        },
        messages: {
          success: 'Değerlendirmeniz için teşekkürler!',
        },
      },
      cancelOrder: {
        labels: {
          title: 'Sipariş iptali',
          orderNumber: 'Sipariş no.',
          selfDelivery: 'Gel al',
          deliveryTime: 'Teslimat saati',
          address: 'Teslimat adresi',
          backText: 'Siparişinizi hâlâ koruyabilirsiniz',
        },
        fields: {
          reason: {
            placeholder: 'İptal nedeni',
            comment: 'Açıklama',
            errors: {
              required: 'İptal nedenini belirtin',
              loadReasonsFailed: 'İptal nedenleri yüklenemedi',
              emptyReasonsList: 'İptal nedenleri listesi boş',
            },
          },
        },
        buttons: {
          confirm: 'Siparişi iptal et',
          goBack: 'Vazgeç',
        },
        messages: {
          success: 'Sipariş iptal edildi',
        },
      },
      afterOrder: {
        labels: {
          title: 'Siparişiniz alındı',
          orderNumber: 'Sipariş numarası',
          selfDelivery: 'Gel al',
          deliveryCost: 'Teslimat ücreti',
          deliveryDate: 'Teslimat tarihi',
          deliveryAddress: 'Teslimat adresi',
          bonuses: 'Kazanılacak puan',
          orderComposition: 'Sipariş içeriği',
          total: 'Toplam',
          info: {
            row1: 'Sipariş durumunu',
            row2: 'şu bölümden takip edebilirsiniz:',
            link: '“Siparişler”',
          },
        },
        buttons: {
          goToPayment: 'Ödemeye geç',
          done: 'Tamam',
        },
      },
      createOrder: {
        title: 'Siparişi tamamla',
        tabs: {
          selfDelivery: 'Gel al',
          delivery: 'Teslimat',
        },
        fields: {
          address: {
            label: 'Teslimat adresi',
            errors: {
              required: 'Teslimat adresi seçin',
            },
          },
          date: {
            label: 'Teslimat tarihi',
            errors: {
              required: 'Teslimat tarihi seçin',
            },
          },
          time: {
            label: 'Teslimat saati',
            errors: {
              required: 'Teslimat saati seçin',
              empty: 'Seçilen tarihte uygun teslimat saati yok',
            },
          },
          payment: {
            label: 'Ödeme yöntemi',
            coinsLabel: 'Puanla öde',
            errors: {
              required: 'Ödeme yöntemi seçin',
              cantLoadPayments: 'Ödeme yöntemleri yüklenemedi',
            },
          },
          comment: {
            label: 'Sipariş notu',
            placeholder: 'Örneğin, gelmeden bir saat önce arayın',
          },
          doNotCallMe: {
            label: 'Onay için beni aramayın',
          },
          leaveAtTheDoor: {
            label: 'Kapıya bırak',
          },
        },
        labels: {
          total: 'Toplam',
          totalBonuses: 'Puan toplamı',
          usesBonuses: 'puan',
          delivery: 'Teslimat',
          loadingIntervals: 'Teslimat saatleri yükleniyor...',
          loadingPayments: 'Ödeme yöntemleri yükleniyor...',
          titleLeaveAtTheDoorInfo: 'Kapıya teslimat nasıl çalışır',
        },
        buttons: {
          addAddress: 'Adres ekle',
          today: 'Bugün',
          tomorrow: 'Yarın',
          customDate: 'Başka bir tarih',
          confirm: 'Onayla',
          cancel: 'Vazgeç',
          createOrder: 'Siparişi ver',
          wait: 'Lütfen bekleyin...',
          useBonus: 'Kullan:',
          notUseBonus: 'Puan kullanma',
        },
        messages: {
          additionalInfoNotSaved: 'Giriş, kat ve daire adrese kaydedilemedi',
          error: 'Sipariş verilemedi. Tekrar deneyin.',
          useBonusError: 'Puanlar kullanılamadı',
          partialBonusError: 'Puanla siparişin yalnızca bir kısmı ödenebilir',
          needExtraPay: 'Puanlarınız yetersiz. Ödenecek kalan tutar: ',
          fullPaymentPoints: 'Siparişin tamamı puanla ödenecek',
        },
      },
    },
    payment: {
      title: 'Sipariş ödemesi',
      error: 'Ödeme gerçekleştirilemedi. Tekrar deneyin.',
      reload: 'Sayfayı yenile',
    },
    productView: {
      buttons: {
        order: 'Sepete ekle',
      },
      labels: {
        bonuses: 'Bu alışverişten kazanılacak puan',
        price: 'Fiyat',
        sum: 'Tutar',
        piece: 'adet',
      },
      messages: {
        addedToCart: '“{{name}}” sepete eklendi',
        changeCount: 'Sepetteki “{{name}}” ürününün adedi güncellendi',
        productNotFound: 'Ürün bulunamadı',
      },
      errors: {
        minCount,
        maxCount,
      },
    },
    profile: {
      title: 'Profil',
      fields: {
        fio: {
          label: 'Ad soyad',
          placeholder: 'Adınız ve soyadınız',
          errors: {
            required: 'Adınızı ve soyadınızı belirtin',
            range: 'Ad soyad en az {{min}} karakter olmalıdır',
          },
        },
        organization: {
          label: 'Kurum',
          placeholder: 'Kurum adı',
          errors: {
            required: 'Kurum adını belirtin',
            range: 'Kurum adı en az {{min}} karakter olmalıdır',
          },
        },
        phone: {
          label: 'Telefon',
          errors: {
            required: 'Telefon numaranızı belirtin',
          },
        },
        email: {
          label: 'E-posta',
          placeholder: 'E-posta adresinizi girin',
          errors: {
            required: 'E-posta adresinizi belirtin',
            patterns: 'Geçersiz e-posta biçimi',
          },
        },
        contract: {
          label: 'Sözleşme numarası',
          placeholder: 'Sözleşme numarasını girin',
        },
      },
      paymentCards: {
        title: 'Ödeme yöntemleri',
        emptyList: 'Kayıtlı kartınız yok',
        deleteCardModal: {
          title: '{{mask}} kartı profilinizden kaldırılacak',
          description: 'Bu kartla yeniden ödeme yapmak için kartı tekrar eklemeniz gerekecek',
        },
        deleteSbpModal: {
          title: '{{mask}} hesabı profilinizden kaldırılacak',
          description: 'Hızlı ödeme sistemiyle yeniden ödeme yapmak için hesabı tekrar bağlamanız gerekecek',
        },
      },
      buttons: {
        edit: 'Bilgileri düzenle',
        changePassword: 'Şifreyi değiştir',
        save: 'Kaydet',
        deleteAccount: 'Hesabı sil',
        logout: 'Çıkış yap',
        myAddresses: 'Adreslerim',
        myPaymentCards: 'Kartlarım',
        chat: 'Destek sohbeti',
        orders: 'Siparişlerim',
        deliveryAndPayment: 'Teslimat ve ödeme',
        aboutCompany: 'Hakkımızda',
        rateApp: 'Uygulamayı değerlendir',
        authorization: 'Giriş yap veya kaydol',
        loyaltyHistory: 'Puan geçmişi',
        shareApp: 'Uygulamayı paylaş',
        invite: 'Arkadaşını davet et',
      },
      messages: {
        success: 'Profil bilgileri kaydedildi',
        validationError: 'Lütfen alanların doğru doldurulduğunu kontrol edin',
        error: 'Profil bilgileri kaydedilemedi',
      },
      mainProfile: {
        title: 'Hesabım',
        buttons: {
          profile: 'Bilgilerim',
          coinsHistory: 'Puan geçmişi',
          coinsRules: 'Sadakat programı kuralları',
          locations: 'Adreslerim',
        },
      },
      dialogs: {
        deleteAccount: {
          title: 'Hesap silinsin mi?',
          message: 'Hesabınızdaki tüm veriler kalıcı olarak silinecek',
          buttons: {
            yes: 'Sil',
            cancel: 'Vazgeç',
          },
        },
        logout: {
          title: 'Hesabınızdan çıkış yapılsın mı?',
        },
      },
    },
    promotions: {
      title: 'Kampanyalar',
      labels: {
        empty: 'Şu anda geçerli bir kampanya yok',
      },
      buttons: {
        toProducts: 'Ürünlere git',
      },
      messages: {
        error: commonError,
      },
    },
    QRScanner: {
      labels: {
        accessError: 'Kamera erişimi yok',
        permissionMessage: 'QR kodlarını taramak için kamera erişimine izin verin',
        permissionTitle: 'Kamera erişimi',
      },
      buttons: {
        goToSettings: 'Ayarları aç',
        confirm: 'İzin ver',
        cancel: 'Vazgeç',
      },
    },
    rateApp: {
      labels: {
        star: '5 üzerinden {{count}}',
        title: 'Uygulamayı değerlendirin',
        subtitle: 'Görüşünüz bizim için önemli',
        subtitleNegative: 'Neyi geliştirebileceğimizi bize anlatın',
        subtitlePositive: 'Teşekkürler! Uygulama mağazasında yorum bırakırsanız çok seviniriz',
        commentCaption: 'Yorumunuz',
      },
      fields: {
        comment: {
          helperText: 'İsteğe bağlı',
          validations: {
            require: 'Bir yorum yazın',
          },
        },
      },
      buttons: {
        close: 'Kapat',
        feedback: 'Yorum yaz',
        rate: 'Değerlendir',
        rateLater: 'Daha sonra',
      },
    },
    registration: {
      title: 'Kayıt',
      fields: {
        type: {
          segments: {
            home: 'Ev için',
            office: 'Ofis için',
          },
          errors: {
            required: 'Müşteri türünü seçin',
          },
        },
        username: {
          placeholder: 'Ad',
          errors: {
            required: 'Adınızı girin',
            range: 'Ad en az {{min}} karakter olmalıdır',
          },
        },
        organization: {
          placeholder: 'Kurum adı',
          errors: {
            required: 'Kurum adını girin',
            range: 'Kurum adı en az {{min}} karakter olmalıdır',
          },
        },
        contractNumber: {
          placeholder: 'Sözleşme numarası',
        },
        phone: {
          placeholder: 'Telefon numarası',
          errors: {
            required: 'Telefon numaranızı girin',
          },
        },
        email: {
          placeholder: 'E-posta',
          errors: {
            required: 'E-posta adresinizi girin',
            patterns: 'Geçersiz e-posta biçimi',
          },
        },
        password: {
          placeholder: 'Şifre',
          helperText: 'Harf ve rakam kullanın',
          errors: {
            required: 'Bir şifre girin',
            range: 'Şifre en az {{min}} karakter olmalıdır',
          },
        },
        invite: {
          textHelper: 'Davet kodunuz var mı? Girin ve puan kazanın',
          placeholder: 'Davet kodu',
          buttons: {
            buffer: 'Panodan yapıştır',
            scanner: 'QR kodu tara',
            manually: 'Elle gir',
            cancel: 'Vazgeç',
          },
        },
        policy: {
          label: 'Okudum ve kabul ediyorum:',
          privacyLink: 'gizlilik politikası',
          errors: {
            required: 'Gizlilik politikasını kabul etmeniz gerekiyor',
          },
        },
      },
      labels: {
        haveaccount: 'Zaten hesabınız var mı? Giriş yapın',
      },
      buttons: {
        signup: 'Kaydol',
        next: 'İleri',
      },
      messages: {
        validationError: 'Lütfen alanların doğru doldurulduğunu kontrol edin',
      },
    },
  },
  systemMessages: {
    appUpdated: 'Uygulama güncellendi',
    pushNotice: 'Yeni bildirim',
  },
};
